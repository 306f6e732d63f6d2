import { Component } from '@angular/core';

@Component({
  selector: 'app-editadr',
  templateUrl: './editadr.page.html',
  styleUrls: ['./editadr.page.scss'],
  standalone: false,
})
export class EditadrPage {}
