import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrdernoticePageRoutingModule } from './ordernotice-routing.module';
import { OrdernoticePage } from './ordernotice.page';

@NgModule({
  imports: [CommonModule, OrdernoticePageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [OrdernoticePage],
})
export class OrdernoticePageModule {}
