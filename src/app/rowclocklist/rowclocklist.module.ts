import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RowclocklistPageRoutingModule } from './rowclocklist-routing.module';
import { RowclocklistPage } from './rowclocklist.page';

@NgModule({
  imports: [CommonModule, RowclocklistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RowclocklistPage],
})
export class RowclocklistPageModule {}
