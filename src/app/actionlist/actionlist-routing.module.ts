/*
 * Maps the empty child path to ActionlistPage, so the address is decided by whichever route loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActionlistPage } from './actionlist.page';

const routes: Routes = [{ path: '', component: ActionlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActionlistPageRoutingModule {}
