import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JoinstorePageRoutingModule } from './joinstore-routing.module';
import { JoinstorePage } from './joinstore.page';

@NgModule({
  imports: [CommonModule, JoinstorePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [JoinstorePage],
})
export class JoinstorePageModule {}
