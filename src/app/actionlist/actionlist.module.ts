import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ActionlistPageRoutingModule } from './actionlist-routing.module';
import { ActionlistPage } from './actionlist.page';

@NgModule({
  imports: [CommonModule, ActionlistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ActionlistPage],
})
export class ActionlistPageModule {}
