import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MycouponPage } from './mycoupon.page';

const routes: Routes = [{ path: '', component: MycouponPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MycouponPageRoutingModule {}
