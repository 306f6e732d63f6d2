import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceitemPageRoutingModule } from './serviceitem-routing.module';
import { ServiceitemPage } from './serviceitem.page';

@NgModule({
  imports: [CommonModule, ServiceitemPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ServiceitemPage],
})
export class ServiceitemPageModule {}
