import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MyadrPageRoutingModule } from './myadr-routing.module';
import { MyadrPage } from './myadr.page';

@NgModule({
  imports: [CommonModule, MyadrPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [MyadrPage],
})
export class MyadrPageModule {}
