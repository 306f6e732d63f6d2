import { Component } from '@angular/core';

@Component({
  selector: 'app-mapadr',
  templateUrl: './mapadr.page.html',
  styleUrls: ['./mapadr.page.scss'],
  standalone: false,
})
export class MapadrPage {}
