/*
 * Maps the empty child path to PereditPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PereditPage } from './peredit.page';

const routes: Routes = [{ path: '', component: PereditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PereditPageRoutingModule {}
