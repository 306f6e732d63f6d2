import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SetsignPageRoutingModule } from './setsign-routing.module';
import { SetsignPage } from './setsign.page';

@NgModule({
  imports: [CommonModule, SetsignPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SetsignPage],
})
export class SetsignPageModule {}
