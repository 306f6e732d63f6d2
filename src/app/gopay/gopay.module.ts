/*
 * Puts the payment page together from its route, the Ionic wrappers and the pay-ways component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PayWaysComponent } from '../commonui/pay-ways/pay-ways.component';

import { GopayPageRoutingModule } from './gopay-routing.module';
import { GopayPage } from './gopay.page';

/**
 * No custom-elements schema is set, so a custom tag in the page's template needs its component
 * among these imports.
 */
@NgModule({
  imports: [CommonModule, GopayPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, PayWaysComponent],
  declarations: [GopayPage],
})
export class GopayPageModule {}
