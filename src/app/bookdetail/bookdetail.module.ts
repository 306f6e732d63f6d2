/*
 * Bundles the booking page with its route and the components its template can use. The page is
 * declared here, so it depends on these imports, and its tests load this module to render the real
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { BottomPickerComponent } from '../commonui/bottom-picker/bottom-picker.component';
import { BookdetailPageRoutingModule } from './bookdetail-routing.module';
import { BookdetailPage } from './bookdetail.page';

@NgModule({
  imports: [
    CommonModule,
    BookdetailPageRoutingModule,
    IonHeader,
    BackHeaderComponent,
    BottomPickerComponent,
    IonContent,
  ],
  declarations: [BookdetailPage],
})
export class BookdetailPageModule {}
