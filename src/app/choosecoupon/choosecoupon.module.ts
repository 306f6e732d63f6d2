/*
 * Declares ChoosecouponPage, which is not standalone, together with its route and the header and
 * content components. The page's spec imports this module to render the real template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ChoosecouponPageRoutingModule } from './choosecoupon-routing.module';
import { ChoosecouponPage } from './choosecoupon.page';

@NgModule({
  imports: [CommonModule, ChoosecouponPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [ChoosecouponPage],
})
export class ChoosecouponPageModule {}
