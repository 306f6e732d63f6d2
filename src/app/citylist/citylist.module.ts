import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CitylistPageRoutingModule } from './citylist-routing.module';
import { CitylistPage } from './citylist.page';

@NgModule({
  imports: [CommonModule, CitylistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CitylistPage],
})
export class CitylistPageModule {}
