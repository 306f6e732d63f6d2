import { Component } from '@angular/core';

@Component({
  selector: 'app-addadr',
  templateUrl: './addadr.page.html',
  styleUrls: ['./addadr.page.scss'],
  standalone: false,
})
export class AddadrPage {}
