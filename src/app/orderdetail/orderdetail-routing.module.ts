/*
 * Maps the empty child path to `OrderdetailPage`, so the page appears wherever its feature module
 * is lazily mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderdetailPage } from './orderdetail.page';

const routes: Routes = [{ path: '', component: OrderdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderdetailPageRoutingModule {}
