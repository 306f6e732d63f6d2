import { Component } from '@angular/core';

@Component({
  selector: 'app-nearbyartlist',
  templateUrl: './nearbyartlist.page.html',
  styleUrls: ['./nearbyartlist.page.scss'],
  standalone: false,
})
export class NearbyartlistPage {}
