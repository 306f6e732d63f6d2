/*
 * Routes the empty child path to LicenseinfoPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LicenseinfoPage } from './licenseinfo.page';

const routes: Routes = [{ path: '', component: LicenseinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LicenseinfoPageRoutingModule {}
