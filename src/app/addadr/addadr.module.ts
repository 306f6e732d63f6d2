/*
 * Bundles the add-address page with its route, and imports what its template can draw on:
 * Angular's common and forms directives, the back header and single Ionic components. AddadrPage
 * is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { AddadrPageRoutingModule } from './addadr-routing.module';
import { AddadrPage } from './addadr.page';

@NgModule({
  imports: [CommonModule, FormsModule, AddadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent, IonToggle],
  declarations: [AddadrPage],
})
export class AddadrPageModule {}
