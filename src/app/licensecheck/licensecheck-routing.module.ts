/*
 * Routes the empty child path to LicensecheckPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LicensecheckPage } from './licensecheck.page';

const routes: Routes = [{ path: '', component: LicensecheckPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LicensecheckPageRoutingModule {}
