import { Component } from '@angular/core';

@Component({
  selector: 'app-joinstoreadvantage',
  templateUrl: './joinstoreadvantage.page.html',
  styleUrls: ['./joinstoreadvantage.page.scss'],
  standalone: false,
})
export class JoinstoreadvantagePage {}
