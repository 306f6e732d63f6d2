/*
 * Declares LicensecheckPage, which is not standalone, and gives it the Ionic header and content,
 * the back header and its child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { LicensecheckPageRoutingModule } from './licensecheck-routing.module';
import { LicensecheckPage } from './licensecheck.page';

@NgModule({
  imports: [CommonModule, LicensecheckPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [LicensecheckPage],
})
export class LicensecheckPageModule {}
