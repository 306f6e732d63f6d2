import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { VipareaPageRoutingModule } from './viparea-routing.module';
import { VipareaPage } from './viparea.page';

@NgModule({
  imports: [CommonModule, VipareaPageRoutingModule, IonHeader, IonContent, IonFooter, BackHeaderComponent],
  declarations: [VipareaPage],
  // the kit's checkbox as its plain element: its Angular wrapper would bring the forms library into the start-up code
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VipareaPageModule {}

defineCheckbox();
