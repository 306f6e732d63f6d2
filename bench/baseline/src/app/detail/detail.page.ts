/*
 * Shows a fixed line of text under a back button; nothing is read from the route, so the `row` the
 * list sends changes nothing here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** A page pushed over the tabs, with a way back. */
@Component({
  selector: 'app-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button class="back" (click)="back()">Back</ion-button></ion-buttons>
        <ion-title>Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><p class="detail-text">Detail page</p></ion-content>
  `,
  standalone: false,
})
export class DetailPage {
  private readonly nav = inject(NavController);

  back(): void {
    // Steps back in the browser's history with Ionic's back animation.
    this.nav.back();
  }
}
