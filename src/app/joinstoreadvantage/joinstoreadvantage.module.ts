/*
 * Declares JoinstoreadvantagePage and imports its route with the pieces its template can use: the
 * common directives, the back header, and the Ionic header, buttons and content. It has no forms
 * module, as the page takes no input.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { JoinstoreadvantagePageRoutingModule } from './joinstoreadvantage-routing.module';
import { JoinstoreadvantagePage } from './joinstoreadvantage.page';

@NgModule({
  imports: [CommonModule, JoinstoreadvantagePageRoutingModule, IonHeader, BackHeaderComponent, IonButtons, IonContent],
  declarations: [JoinstoreadvantagePage],
})
export class JoinstoreadvantagePageModule {}
