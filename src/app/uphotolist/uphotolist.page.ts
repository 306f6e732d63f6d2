import { Component } from '@angular/core';

@Component({
  selector: 'app-uphotolist',
  templateUrl: './uphotolist.page.html',
  styleUrls: ['./uphotolist.page.scss'],
  standalone: false,
})
export class UphotolistPage {}
