import { Component } from '@angular/core';

@Component({
  selector: 'app-signlist',
  templateUrl: './signlist.page.html',
  styleUrls: ['./signlist.page.scss'],
  standalone: false,
})
export class SignlistPage {}
