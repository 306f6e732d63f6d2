import { Component } from '@angular/core';

@Component({
  selector: 'app-artdetail',
  templateUrl: './artdetail.page.html',
  styleUrls: ['./artdetail.page.scss'],
  standalone: false,
})
export class ArtdetailPage {}
