/*
 * Declares the non-standalone time-slot page together with what its template draws on, and brings
 * in its child route, so loading this one module makes the page reachable and able to render.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ChooseservicetimePageRoutingModule } from './chooseservicetime-routing.module';
import { ChooseservicetimePage } from './chooseservicetime.page';

@NgModule({
  imports: [CommonModule, ChooseservicetimePageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [ChooseservicetimePage],
})
export class ChooseservicetimePageModule {}
