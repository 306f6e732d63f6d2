import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChoosecouponPageRoutingModule } from './choosecoupon-routing.module';
import { ChoosecouponPage } from './choosecoupon.page';

@NgModule({
  imports: [CommonModule, ChoosecouponPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ChoosecouponPage],
})
export class ChoosecouponPageModule {}
