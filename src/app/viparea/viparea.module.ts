import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VipareaPageRoutingModule } from './viparea-routing.module';
import { VipareaPage } from './viparea.page';

@NgModule({
  imports: [CommonModule, VipareaPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [VipareaPage],
})
export class VipareaPageModule {}
