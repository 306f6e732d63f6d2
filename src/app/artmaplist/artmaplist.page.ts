import { Component } from '@angular/core';

@Component({
  selector: 'app-artmaplist',
  templateUrl: './artmaplist.page.html',
  styleUrls: ['./artmaplist.page.scss'],
  standalone: false,
})
export class ArtmaplistPage {}
