import { Component } from '@angular/core';

@Component({
  selector: 'app-chooseadr',
  templateUrl: './chooseadr.page.html',
  styleUrls: ['./chooseadr.page.scss'],
  standalone: false,
})
export class ChooseadrPage {}
