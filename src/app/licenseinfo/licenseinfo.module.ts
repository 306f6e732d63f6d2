import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LicenseinfoPageRoutingModule } from './licenseinfo-routing.module';
import { LicenseinfoPage } from './licenseinfo.page';

@NgModule({
  imports: [CommonModule, LicenseinfoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LicenseinfoPage],
})
export class LicenseinfoPageModule {}
