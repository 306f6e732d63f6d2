import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChooseservicetimePageRoutingModule } from './chooseservicetime-routing.module';
import { ChooseservicetimePage } from './chooseservicetime.page';

@NgModule({
  imports: [CommonModule, ChooseservicetimePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ChooseservicetimePage],
})
export class ChooseservicetimePageModule {}
