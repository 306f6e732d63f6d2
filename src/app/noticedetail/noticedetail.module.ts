import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NoticedetailPageRoutingModule } from './noticedetail-routing.module';
import { NoticedetailPage } from './noticedetail.page';

@NgModule({
  imports: [CommonModule, NoticedetailPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [NoticedetailPage],
})
export class NoticedetailPageModule {}
