/*
 * Binds the empty child path to ServiceitemdetialPage; forChild adds the route without a second
 * router, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceitemdetialPage } from './serviceitemdetial.page';

const routes: Routes = [{ path: '', component: ServiceitemdetialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceitemdetialPageRoutingModule {}
