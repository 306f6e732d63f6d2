import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PereditPageRoutingModule } from './peredit-routing.module';
import { PereditPage } from './peredit.page';

@NgModule({
  imports: [CommonModule, PereditPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PereditPage],
})
export class PereditPageModule {}
