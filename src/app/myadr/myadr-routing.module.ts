/*
 * Binds the empty child path to `MyadrPage`; the address before it comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyadrPage } from './myadr.page';

const routes: Routes = [{ path: '', component: MyadrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyadrPageRoutingModule {}
