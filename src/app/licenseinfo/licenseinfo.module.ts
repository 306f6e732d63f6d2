/*
 * Declares LicenseinfoPage, which is not standalone, and gives it the Ionic header and content,
 * the back header and its child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { LicenseinfoPageRoutingModule } from './licenseinfo-routing.module';
import { LicenseinfoPage } from './licenseinfo.page';

@NgModule({
  imports: [CommonModule, LicenseinfoPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [LicenseinfoPage],
})
export class LicenseinfoPageModule {}
