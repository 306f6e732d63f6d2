/*
 * Sends the empty child path to SignlistPage; importing this module is what makes the page
 * routable.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignlistPage } from './signlist.page';

const routes: Routes = [{ path: '', component: SignlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignlistPageRoutingModule {}
