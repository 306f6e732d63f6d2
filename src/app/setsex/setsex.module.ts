import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SetsexPageRoutingModule } from './setsex-routing.module';
import { SetsexPage } from './setsex.page';

@NgModule({
  imports: [CommonModule, SetsexPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SetsexPage],
})
export class SetsexPageModule {}
