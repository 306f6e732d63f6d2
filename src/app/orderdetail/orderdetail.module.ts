/*
 * Bundles the order detail page with its child route, the Ionic elements its template uses and the
 * shared back header. Creating the module also registers the icons, before the page is rendered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, checkmarkCircle, closeCircleOutline, locationOutline, pricetagOutline, timeOutline } from 'ionicons/icons';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { OrderdetailPageRoutingModule } from './orderdetail-routing.module';
import { OrderdetailPage } from './orderdetail.page';

@NgModule({
  imports: [CommonModule, OrderdetailPageRoutingModule, IonHeader, IonContent, IonFooter, IonIcon, BackHeaderComponent],
  declarations: [OrderdetailPage],
})
export class OrderdetailPageModule {
  constructor() {
    // `ion-icon` looks names up in this registry; an icon left out here has no registered drawing.
    addIcons({ callOutline, checkmarkCircle, closeCircleOutline, locationOutline, pricetagOutline, timeOutline });
  }
}
