import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { MapadrPageRoutingModule } from './mapadr-routing.module';
import { MapadrPage } from './mapadr.page';

// The checkbox is used as the plain web component: the kit's Angular wrapper brings its
// form-control code into the start-up bundle.
defineCheckbox();

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CommonModule, MapadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [MapadrPage],
})
export class MapadrPageModule {}
