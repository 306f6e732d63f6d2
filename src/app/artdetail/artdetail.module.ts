import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ArtdetailPageRoutingModule } from './artdetail-routing.module';
import { ArtdetailPage } from './artdetail.page';

@NgModule({
  imports: [CommonModule, ArtdetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ArtdetailPage],
})
export class ArtdetailPageModule {}
