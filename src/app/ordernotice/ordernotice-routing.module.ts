/*
 * Maps the empty child path to the notice page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdernoticePage } from './ordernotice.page';

const routes: Routes = [{ path: '', component: OrdernoticePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrdernoticePageRoutingModule {}
