/*
 * Bundles the store page with its route and the components its template may use. StoreinfoPage is
 * declared here because it is not standalone, so a spec has to import this module to render it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { StoreinfoPageRoutingModule } from './storeinfo-routing.module';
import { StoreinfoPage } from './storeinfo.page';

@NgModule({
  imports: [CommonModule, StoreinfoPageRoutingModule, IonHeader, BackHeaderComponent, IonContent, IonIcon],
  declarations: [StoreinfoPage],
})
export class StoreinfoPageModule {}
