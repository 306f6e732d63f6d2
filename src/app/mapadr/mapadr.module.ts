import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MapadrPageRoutingModule } from './mapadr-routing.module';
import { MapadrPage } from './mapadr.page';

@NgModule({
  imports: [CommonModule, MapadrPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MapadrPage],
})
export class MapadrPageModule {}
