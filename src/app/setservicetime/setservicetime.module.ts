import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SetservicetimePageRoutingModule } from './setservicetime-routing.module';
import { SetservicetimePage } from './setservicetime.page';

@NgModule({
  imports: [CommonModule, SetservicetimePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SetservicetimePage],
})
export class SetservicetimePageModule {}
