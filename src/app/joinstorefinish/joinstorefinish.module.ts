/*
 * Declares JoinstorefinishPage and imports what its template can use, namely the common
 * directives, the back header and the Ionic header and content, along with the route that opens
 * the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { JoinstorefinishPageRoutingModule } from './joinstorefinish-routing.module';
import { JoinstorefinishPage } from './joinstorefinish.page';

@NgModule({
  imports: [CommonModule, JoinstorefinishPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [JoinstorefinishPage],
})
export class JoinstorefinishPageModule {}
