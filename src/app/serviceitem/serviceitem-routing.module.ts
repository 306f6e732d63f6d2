/*
 * Maps the empty child path to ServiceitemPage, so the page opens wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceitemPage } from './serviceitem.page';

const routes: Routes = [{ path: '', component: ServiceitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceitemPageRoutingModule {}
