import { Component } from '@angular/core';

@Component({
  selector: 'app-realnameauth',
  templateUrl: './realnameauth.page.html',
  styleUrls: ['./realnameauth.page.scss'],
  standalone: false,
})
export class RealnameauthPage {}
