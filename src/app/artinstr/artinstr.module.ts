/*
 * Declares the non-standalone `ArtinstrPage` and gives its template the common directives and four
 * Ionic components; the routing module among the imports makes the page the target of the child
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ArtinstrPageRoutingModule } from './artinstr-routing.module';
import { ArtinstrPage } from './artinstr.page';

@NgModule({
  imports: [CommonModule, ArtinstrPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ArtinstrPage],
})
export class ArtinstrPageModule {}
