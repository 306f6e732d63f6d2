import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChooseorderadrPageRoutingModule } from './chooseorderadr-routing.module';
import { ChooseorderadrPage } from './chooseorderadr.page';

@NgModule({
  imports: [CommonModule, ChooseorderadrPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonCheckbox],
  declarations: [ChooseorderadrPage],
})
export class ChooseorderadrPageModule {}
