/*
 * Bundles the service item page with its child route and the Ionic header, content and back-header
 * pieces available to its template; the page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ServiceitemPageRoutingModule } from './serviceitem-routing.module';
import { ServiceitemPage } from './serviceitem.page';

@NgModule({
  imports: [CommonModule, ServiceitemPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [ServiceitemPage],
})
export class ServiceitemPageModule {}
