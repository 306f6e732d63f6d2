/*
 * Declares the notice page, which is not standalone and so needs a module, and joins its child
 * route with the header, content and back-header components its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { OrdernoticePageRoutingModule } from './ordernotice-routing.module';
import { OrdernoticePage } from './ordernotice.page';

@NgModule({
  imports: [CommonModule, OrdernoticePageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [OrdernoticePage],
})
export class OrdernoticePageModule {}
