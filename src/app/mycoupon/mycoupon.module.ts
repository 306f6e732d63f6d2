import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MycouponPageRoutingModule } from './mycoupon-routing.module';
import { MycouponPage } from './mycoupon.page';

@NgModule({
  imports: [CommonModule, MycouponPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MycouponPage],
})
export class MycouponPageModule {}
