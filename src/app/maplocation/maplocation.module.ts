/*
 * Declares the non-standalone MaplocationPage, gives its template the Ionic header, content and
 * the shared back header, and brings in the child route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { MaplocationPageRoutingModule } from './maplocation-routing.module';
import { MaplocationPage } from './maplocation.page';

@NgModule({
  imports: [CommonModule, MaplocationPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [MaplocationPage],
})
export class MaplocationPageModule {}
