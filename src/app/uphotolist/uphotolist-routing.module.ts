/*
 * Serves the album page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UphotolistPage } from './uphotolist.page';

const routes: Routes = [{ path: '', component: UphotolistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UphotolistPageRoutingModule {}
