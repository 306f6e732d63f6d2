/*
 * Maps the empty child path to the invite list page, so this module's mount address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InvitelistPage } from './invitelist.page';

const routes: Routes = [{ path: '', component: InvitelistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitelistPageRoutingModule {}
