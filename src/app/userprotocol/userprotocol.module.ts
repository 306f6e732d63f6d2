import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UserprotocolPageRoutingModule } from './userprotocol-routing.module';
import { UserprotocolPage } from './userprotocol.page';

@NgModule({
  imports: [CommonModule, UserprotocolPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UserprotocolPage],
})
export class UserprotocolPageModule {}
