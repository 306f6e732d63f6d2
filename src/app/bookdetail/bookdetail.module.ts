import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BookdetailPageRoutingModule } from './bookdetail-routing.module';
import { BookdetailPage } from './bookdetail.page';

@NgModule({
  imports: [CommonModule, BookdetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [BookdetailPage],
})
export class BookdetailPageModule {}
