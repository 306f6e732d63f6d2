import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { MapadrPageRoutingModule } from './mapadr-routing.module';
import { MapadrPage } from './mapadr.page';

@NgModule({
  imports: [CommonModule, MapadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent, IonCheckbox],
  declarations: [MapadrPage],
})
export class MapadrPageModule {}
