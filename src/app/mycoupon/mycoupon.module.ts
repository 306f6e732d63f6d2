import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MemberListEndComponent } from '../account-shared/member-list-end.component';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { MycouponPageRoutingModule } from './mycoupon-routing.module';
import { MycouponPage } from './mycoupon.page';

@NgModule({
  imports: [CommonModule, MycouponPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, MemberListEndComponent],
  declarations: [MycouponPage],
})
export class MycouponPageModule {}
