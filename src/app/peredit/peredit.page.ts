import { Component } from '@angular/core';

@Component({
  selector: 'app-peredit',
  templateUrl: './peredit.page.html',
  styleUrls: ['./peredit.page.scss'],
  standalone: false,
})
export class PereditPage {}
