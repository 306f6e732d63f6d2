/*
 * Declares PereditPage, which is not standalone, and imports what its template may use: the Ionic
 * header and content, the back header and the bottom picker. The routing module brings the page's
 * route along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { BottomPickerComponent } from '../commonui/bottom-picker/bottom-picker.component';
import { PereditPageRoutingModule } from './peredit-routing.module';
import { PereditPage } from './peredit.page';

@NgModule({
  imports: [
    CommonModule,
    PereditPageRoutingModule,
    IonHeader,
    BackHeaderComponent,
    BottomPickerComponent,
    IonContent,
  ],
  declarations: [PereditPage],
})
export class PereditPageModule {}
