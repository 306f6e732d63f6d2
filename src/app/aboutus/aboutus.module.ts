/*
 * Ties the about page to its routes and to the components its template may use; the page is
 * declared here, so those components must be imported here too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { AboutusPageRoutingModule } from './aboutus-routing.module';
import { AboutusPage } from './aboutus.page';

@NgModule({
  imports: [CommonModule, AboutusPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [AboutusPage],
})
export class AboutusPageModule {}
