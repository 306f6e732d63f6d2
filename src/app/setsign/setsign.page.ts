import { Component } from '@angular/core';

@Component({
  selector: 'app-setsign',
  templateUrl: './setsign.page.html',
  styleUrls: ['./setsign.page.scss'],
  standalone: false,
})
export class SetsignPage {}
