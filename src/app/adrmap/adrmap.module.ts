/*
 * Declares AdrmapPage, which is not standalone, and makes its route, IonContent and the common
 * directives available to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { AdrmapPageRoutingModule } from './adrmap-routing.module';
import { AdrmapPage } from './adrmap.page';

@NgModule({
  imports: [CommonModule, AdrmapPageRoutingModule, IonContent],
  declarations: [AdrmapPage],
})
export class AdrmapPageModule {}
