/*
 * Joins the comment page to its child route and the Ionic elements for its template. The page is
 * not standalone, so it has to be declared here, and whoever loads this module gets the route too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ArtcommentlistPageRoutingModule } from './artcommentlist-routing.module';
import { ArtcommentlistPage } from './artcommentlist.page';

@NgModule({
  imports: [CommonModule, ArtcommentlistPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [ArtcommentlistPage],
})
export class ArtcommentlistPageModule {}
