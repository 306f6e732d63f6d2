import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { AddressContactComponent } from '../address-shared/address-contact.component';

import { EditadrPageRoutingModule } from './editadr-routing.module';
import { EditadrPage } from './editadr.page';

// The toggle is used as the plain web component: the kit's Angular wrapper brings its
// form-control code into the start-up bundle.
defineToggle();

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CommonModule, FormsModule, EditadrPageRoutingModule, IonHeader, BackHeaderComponent, AddressContactComponent, IonContent],
  declarations: [EditadrPage],
})
export class EditadrPageModule {}
