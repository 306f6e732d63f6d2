import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';

import { GopayPageRoutingModule } from './gopay-routing.module';
import { GopayPage } from './gopay.page';

@NgModule({
  imports: [CommonModule, GopayPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [GopayPage],
  // the kit's checkbox as its plain element: its Angular wrapper would bring the forms library into the start-up code
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GopayPageModule {}

defineCheckbox();
