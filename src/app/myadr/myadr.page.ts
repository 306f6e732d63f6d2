import { Component } from '@angular/core';

@Component({
  selector: 'app-myadr',
  templateUrl: './myadr.page.html',
  styleUrls: ['./myadr.page.scss'],
  standalone: false,
})
export class MyadrPage {}
