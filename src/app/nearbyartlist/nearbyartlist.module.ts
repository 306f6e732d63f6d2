import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NearbyartlistPageRoutingModule } from './nearbyartlist-routing.module';
import { NearbyartlistPage } from './nearbyartlist.page';

@NgModule({
  imports: [CommonModule, NearbyartlistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [NearbyartlistPage],
})
export class NearbyartlistPageModule {}
