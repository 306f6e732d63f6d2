import { Component } from '@angular/core';

@Component({
  selector: 'app-joinstorefinish',
  templateUrl: './joinstorefinish.page.html',
  styleUrls: ['./joinstorefinish.page.scss'],
  standalone: false,
})
export class JoinstorefinishPage {}
