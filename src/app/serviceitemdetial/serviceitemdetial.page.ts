import { Component } from '@angular/core';

@Component({
  selector: 'app-serviceitemdetial',
  templateUrl: './serviceitemdetial.page.html',
  styleUrls: ['./serviceitemdetial.page.scss'],
  standalone: false,
})
export class ServiceitemdetialPage {}
