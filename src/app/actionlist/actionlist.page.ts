import { Component } from '@angular/core';

@Component({
  selector: 'app-actionlist',
  templateUrl: './actionlist.page.html',
  styleUrls: ['./actionlist.page.scss'],
  standalone: false,
})
export class ActionlistPage {}
