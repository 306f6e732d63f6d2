import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChooseadrPageRoutingModule } from './chooseadr-routing.module';
import { ChooseadrPage } from './chooseadr.page';

@NgModule({
  imports: [CommonModule, ChooseadrPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [ChooseadrPage],
})
export class ChooseadrPageModule {}
