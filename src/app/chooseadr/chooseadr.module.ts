/*
 * Declares ChooseadrPage, which is not standalone and so needs a module to supply its template's
 * components, and ties it to its route through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { ChooseadrPageRoutingModule } from './chooseadr-routing.module';
import { ChooseadrPage } from './chooseadr.page';

@NgModule({
  imports: [CommonModule, ChooseadrPageRoutingModule, IonHeader, BackHeaderComponent, IonButtons, IonContent],
  declarations: [ChooseadrPage],
})
export class ChooseadrPageModule {}
