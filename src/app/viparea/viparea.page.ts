import { Component } from '@angular/core';

@Component({
  selector: 'app-viparea',
  templateUrl: './viparea.page.html',
  styleUrls: ['./viparea.page.scss'],
  standalone: false,
})
export class VipareaPage {}
