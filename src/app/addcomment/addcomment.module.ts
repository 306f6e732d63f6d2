/*
 * Bundles the comment page with its route, and imports the common and forms directives, back
 * header and Ionic header and content for its template. AddcommentPage is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { AddcommentPageRoutingModule } from './addcomment-routing.module';
import { AddcommentPage } from './addcomment.page';

@NgModule({
  imports: [CommonModule, FormsModule, AddcommentPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [AddcommentPage],
})
export class AddcommentPageModule {}
