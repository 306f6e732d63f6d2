import { Component } from '@angular/core';

@Component({
  selector: 'app-artcommentlist',
  templateUrl: './artcommentlist.page.html',
  styleUrls: ['./artcommentlist.page.scss'],
  standalone: false,
})
export class ArtcommentlistPage {}
