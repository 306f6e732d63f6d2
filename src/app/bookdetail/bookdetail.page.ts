import { Component } from '@angular/core';

@Component({
  selector: 'app-bookdetail',
  templateUrl: './bookdetail.page.html',
  styleUrls: ['./bookdetail.page.scss'],
  standalone: false,
})
export class BookdetailPage {}
