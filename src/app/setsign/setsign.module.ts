/*
 * Declares the check-in page and gathers its child route, the back header and the Ionic header,
 * content and buttons components for its template. The declaration is needed because SetsignPage
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { SetsignPageRoutingModule } from './setsign-routing.module';
import { SetsignPage } from './setsign.page';

@NgModule({
  imports: [CommonModule, SetsignPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, IonButtons],
  declarations: [SetsignPage],
})
export class SetsignPageModule {}
