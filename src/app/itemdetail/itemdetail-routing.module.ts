/*
 * Maps the empty child path to ItemdetailPage, so the page appears wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemdetailPage } from './itemdetail.page';

const routes: Routes = [{ path: '', component: ItemdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemdetailPageRoutingModule {}
