import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SetleavetimePageRoutingModule } from './setleavetime-routing.module';
import { SetleavetimePage } from './setleavetime.page';

@NgModule({
  imports: [CommonModule, SetleavetimePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SetleavetimePage],
})
export class SetleavetimePageModule {}
