/*
 * Declares the membership purchase page, which is not standalone, so the Ionic header, content and
 * footer, the back header and the payment-way chooser have to be imported here for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { PayWaysComponent } from '../commonui/pay-ways/pay-ways.component';
import { VipareaPageRoutingModule } from './viparea-routing.module';
import { VipareaPage } from './viparea.page';

@NgModule({
  imports: [CommonModule, VipareaPageRoutingModule, IonHeader, IonContent, IonFooter, BackHeaderComponent, PayWaysComponent],
  declarations: [VipareaPage],
})
export class VipareaPageModule {}
