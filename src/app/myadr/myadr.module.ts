/*
 * Declares the non-standalone `MyadrPage` and brings in its route along with the header and
 * content components. A further component used in the page's template has to be imported here, not
 * in the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { MyadrPageRoutingModule } from './myadr-routing.module';
import { MyadrPage } from './myadr.page';

@NgModule({
  imports: [CommonModule, MyadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [MyadrPage],
})
export class MyadrPageModule {}
