/*
 * Maps the empty child path to ChoosecouponPage, so the page shows wherever this module's routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChoosecouponPage } from './choosecoupon.page';

const routes: Routes = [{ path: '', component: ChoosecouponPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChoosecouponPageRoutingModule {}
