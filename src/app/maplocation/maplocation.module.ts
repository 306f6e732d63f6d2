import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MaplocationPageRoutingModule } from './maplocation-routing.module';
import { MaplocationPage } from './maplocation.page';

@NgModule({
  imports: [CommonModule, MaplocationPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [MaplocationPage],
})
export class MaplocationPageModule {}
