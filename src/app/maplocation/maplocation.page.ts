import { Component } from '@angular/core';

@Component({
  selector: 'app-maplocation',
  templateUrl: './maplocation.page.html',
  styleUrls: ['./maplocation.page.scss'],
  standalone: false,
})
export class MaplocationPage {}
