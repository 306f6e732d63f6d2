import { Component } from '@angular/core';

@Component({
  selector: 'app-rowclocklist',
  templateUrl: './rowclocklist.page.html',
  styleUrls: ['./rowclocklist.page.scss'],
  standalone: false,
})
export class RowclocklistPage {}
