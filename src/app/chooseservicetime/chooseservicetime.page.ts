import { Component } from '@angular/core';

@Component({
  selector: 'app-chooseservicetime',
  templateUrl: './chooseservicetime.page.html',
  styleUrls: ['./chooseservicetime.page.scss'],
  standalone: false,
})
export class ChooseservicetimePage {}
