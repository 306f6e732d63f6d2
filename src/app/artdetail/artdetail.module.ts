/*
 * Joins the technician page to its child route, the shared technician parts and the Ionic elements
 * for its template. The page is not standalone, so it must be declared in this module to be
 * rendered.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TechnicianPartsModule } from '../detail-shared/technician-parts.module';
import { ArtdetailPageRoutingModule } from './artdetail-routing.module';
import { ArtdetailPage } from './artdetail.page';

@NgModule({
  imports: [TechnicianPartsModule, ArtdetailPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [ArtdetailPage],
})
export class ArtdetailPageModule {}
