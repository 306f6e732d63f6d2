import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ItemdetailPageRoutingModule } from './itemdetail-routing.module';
import { ItemdetailPage } from './itemdetail.page';

@NgModule({
  imports: [CommonModule, ItemdetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ItemdetailPage],
})
export class ItemdetailPageModule {}
