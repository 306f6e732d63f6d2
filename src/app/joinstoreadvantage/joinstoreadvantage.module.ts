import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JoinstoreadvantagePageRoutingModule } from './joinstoreadvantage-routing.module';
import { JoinstoreadvantagePage } from './joinstoreadvantage.page';

@NgModule({
  imports: [CommonModule, JoinstoreadvantagePageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [JoinstoreadvantagePage],
})
export class JoinstoreadvantagePageModule {}
