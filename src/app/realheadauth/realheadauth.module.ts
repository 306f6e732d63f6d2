import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RealheadauthPageRoutingModule } from './realheadauth-routing.module';
import { RealheadauthPage } from './realheadauth.page';

@NgModule({
  imports: [CommonModule, RealheadauthPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RealheadauthPage],
})
export class RealheadauthPageModule {}
