/*
 * Maps the empty child path to PlatnoticePage, so the page appears at whatever path the parent
 * route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlatnoticePage } from './platnotice.page';

const routes: Routes = [{ path: '', component: PlatnoticePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlatnoticePageRoutingModule {}
