import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SignlistPageRoutingModule } from './signlist-routing.module';
import { SignlistPage } from './signlist.page';

@NgModule({
  imports: [CommonModule, SignlistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SignlistPage],
})
export class SignlistPageModule {}
