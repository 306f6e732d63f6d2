import { Component } from '@angular/core';

@Component({
  selector: 'app-adrmap',
  templateUrl: './adrmap.page.html',
  styleUrls: ['./adrmap.page.scss'],
  standalone: false,
})
export class AdrmapPage {}
