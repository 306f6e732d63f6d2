/*
 * Ties the page to its child route and to the header and content components its template may use,
 * so loading this one module gives the router both path and component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { PlatnoticePageRoutingModule } from './platnotice-routing.module';
import { PlatnoticePage } from './platnotice.page';

@NgModule({
  imports: [CommonModule, PlatnoticePageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [PlatnoticePage],
})
export class PlatnoticePageModule {}
