import { Component } from '@angular/core';

@Component({
  selector: 'app-platnotice',
  templateUrl: './platnotice.page.html',
  styleUrls: ['./platnotice.page.scss'],
  standalone: false,
})
export class PlatnoticePage {}
