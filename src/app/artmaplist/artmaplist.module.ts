import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ArtmaplistPageRoutingModule } from './artmaplist-routing.module';
import { ArtmaplistPage } from './artmaplist.page';

@NgModule({
  imports: [CommonModule, ArtmaplistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ArtmaplistPage],
})
export class ArtmaplistPageModule {}
