import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ProfessionaltitlePageRoutingModule } from './professionaltitle-routing.module';
import { ProfessionaltitlePage } from './professionaltitle.page';

@NgModule({
  imports: [CommonModule, ProfessionaltitlePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ProfessionaltitlePage],
})
export class ProfessionaltitlePageModule {}
