import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AdrmapPageRoutingModule } from './adrmap-routing.module';
import { AdrmapPage } from './adrmap.page';

@NgModule({
  imports: [CommonModule, AdrmapPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AdrmapPage],
})
export class AdrmapPageModule {}
