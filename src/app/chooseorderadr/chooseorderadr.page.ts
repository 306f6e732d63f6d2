import { Component } from '@angular/core';

@Component({
  selector: 'app-chooseorderadr',
  templateUrl: './chooseorderadr.page.html',
  styleUrls: ['./chooseorderadr.page.scss'],
  standalone: false,
})
export class ChooseorderadrPage {}
