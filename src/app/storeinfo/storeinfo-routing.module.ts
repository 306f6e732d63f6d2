/*
 * Maps the empty child path to the store page, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreinfoPage } from './storeinfo.page';

const routes: Routes = [{ path: '', component: StoreinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreinfoPageRoutingModule {}
