import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { NoticedetailPageRoutingModule } from './noticedetail-routing.module';
import { NoticedetailPage } from './noticedetail.page';

@NgModule({
  imports: [CommonModule, NoticedetailPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [NoticedetailPage],
})
export class NoticedetailPageModule {}
