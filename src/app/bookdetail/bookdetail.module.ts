import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { BookdetailPageRoutingModule } from './bookdetail-routing.module';
import { BookdetailPage } from './bookdetail.page';

@NgModule({
  imports: [
    CommonModule,
    BookdetailPageRoutingModule,
    IonHeader,
    BackHeaderComponent,
    IonContent,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  declarations: [BookdetailPage],
})
export class BookdetailPageModule {}
