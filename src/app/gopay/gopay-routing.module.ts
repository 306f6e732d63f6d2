/*
 * Maps the empty child path to GopayPage, for the feature module to import with the router
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GopayPage } from './gopay.page';

const routes: Routes = [{ path: '', component: GopayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GopayPageRoutingModule {}
