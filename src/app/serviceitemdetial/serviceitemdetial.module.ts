import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceitemdetialPageRoutingModule } from './serviceitemdetial-routing.module';
import { ServiceitemdetialPage } from './serviceitemdetial.page';

@NgModule({
  imports: [CommonModule, ServiceitemdetialPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ServiceitemdetialPage],
})
export class ServiceitemdetialPageModule {}
