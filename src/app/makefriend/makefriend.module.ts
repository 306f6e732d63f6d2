/*
 * Declares the non-standalone MakefriendPage, gives its template the Ionic header, content and the
 * shared back header, and brings in the child route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { MakefriendPageRoutingModule } from './makefriend-routing.module';
import { MakefriendPage } from './makefriend.page';

@NgModule({
  imports: [CommonModule, MakefriendPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [MakefriendPage],
})
export class MakefriendPageModule {}
