/*
 * Declares the title page and imports its child route with the components its template may use; as
 * the page is not standalone, it cannot import them for itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ProfessionaltitlePageRoutingModule } from './professionaltitle-routing.module';
import { ProfessionaltitlePage } from './professionaltitle.page';

@NgModule({
  imports: [CommonModule, ProfessionaltitlePageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [ProfessionaltitlePage],
})
export class ProfessionaltitlePageModule {}
