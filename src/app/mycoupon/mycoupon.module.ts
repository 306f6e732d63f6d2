import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { MycouponPageRoutingModule } from './mycoupon-routing.module';
import { MycouponPage } from './mycoupon.page';

@NgModule({
  imports: [CommonModule, MycouponPageRoutingModule, IonHeader, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, BackHeaderComponent],
  declarations: [MycouponPage],
})
export class MycouponPageModule {}
