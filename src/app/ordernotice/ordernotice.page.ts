import { Component } from '@angular/core';

@Component({
  selector: 'app-ordernotice',
  templateUrl: './ordernotice.page.html',
  styleUrls: ['./ordernotice.page.scss'],
  standalone: false,
})
export class OrdernoticePage {}
