import { Component } from '@angular/core';

@Component({
  selector: 'app-itemdetail',
  templateUrl: './itemdetail.page.html',
  styleUrls: ['./itemdetail.page.scss'],
  standalone: false,
})
export class ItemdetailPage {}
