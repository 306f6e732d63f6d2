import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StoreinfoPageRoutingModule } from './storeinfo-routing.module';
import { StoreinfoPage } from './storeinfo.page';

@NgModule({
  imports: [CommonModule, StoreinfoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [StoreinfoPage],
})
export class StoreinfoPageModule {}
