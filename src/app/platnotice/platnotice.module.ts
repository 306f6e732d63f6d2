import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PlatnoticePageRoutingModule } from './platnotice-routing.module';
import { PlatnoticePage } from './platnotice.page';

@NgModule({
  imports: [CommonModule, PlatnoticePageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [PlatnoticePage],
})
export class PlatnoticePageModule {}
