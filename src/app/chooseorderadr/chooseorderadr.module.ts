import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { ChooseorderadrPageRoutingModule } from './chooseorderadr-routing.module';
import { ChooseorderadrPage } from './chooseorderadr.page';

// The checkbox is used as the plain web component: the kit's Angular wrapper brings its
// form-control code into the start-up bundle.
defineCheckbox();

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CommonModule, ChooseorderadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [ChooseorderadrPage],
})
export class ChooseorderadrPageModule {}
