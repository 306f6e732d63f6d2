import { Component } from '@angular/core';

@Component({
  selector: 'app-setleavetime',
  templateUrl: './setleavetime.page.html',
  styleUrls: ['./setleavetime.page.scss'],
  standalone: false,
})
export class SetleavetimePage {}
