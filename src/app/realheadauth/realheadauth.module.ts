/*
 * Bundles the head photo comparison page with its child route and the Ionic header, content,
 * buttons and back-header pieces available to its template; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { RealheadauthPageRoutingModule } from './realheadauth-routing.module';
import { RealheadauthPage } from './realheadauth.page';

@NgModule({
  imports: [CommonModule, RealheadauthPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, IonButtons],
  declarations: [RealheadauthPage],
})
export class RealheadauthPageModule {}
