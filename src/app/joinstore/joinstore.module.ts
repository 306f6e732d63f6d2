/*
 * Declares JoinstorePage and imports what its template can use: the common directives, form
 * bindings, the back header and the Ionic header and content, together with the route that opens
 * the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { JoinstorePageRoutingModule } from './joinstore-routing.module';
import { JoinstorePage } from './joinstore.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    JoinstorePageRoutingModule,
    IonHeader,
    BackHeaderComponent,
    IonContent,
  ],
  declarations: [JoinstorePage],
})
export class JoinstorePageModule {}
