/*
 * Declares the agreement page, which is not standalone, and imports its route together with the
 * Ionic parts and back header that its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { UserprotocolPageRoutingModule } from './userprotocol-routing.module';
import { UserprotocolPage } from './userprotocol.page';

@NgModule({
  imports: [CommonModule, UserprotocolPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [UserprotocolPage],
})
export class UserprotocolPageModule {}
