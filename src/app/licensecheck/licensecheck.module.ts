import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LicensecheckPageRoutingModule } from './licensecheck-routing.module';
import { LicensecheckPage } from './licensecheck.page';

@NgModule({
  imports: [CommonModule, LicensecheckPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LicensecheckPage],
})
export class LicensecheckPageModule {}
