import { Component } from '@angular/core';

@Component({
  selector: 'app-artinstr',
  templateUrl: './artinstr.page.html',
  styleUrls: ['./artinstr.page.scss'],
  standalone: false,
})
export class ArtinstrPage {}
