/*
 * Maps the empty path to AdrmapPage, so the page appears wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdrmapPage } from './adrmap.page';

const routes: Routes = [{ path: '', component: AdrmapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdrmapPageRoutingModule {}
