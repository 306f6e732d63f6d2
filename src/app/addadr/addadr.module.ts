import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddadrPageRoutingModule } from './addadr-routing.module';
import { AddadrPage } from './addadr.page';

@NgModule({
  imports: [CommonModule, AddadrPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AddadrPage],
})
export class AddadrPageModule {}
