/*
 * Maps the empty child path to ChooseorderadrPage, so the page shows wherever this module's routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChooseorderadrPage } from './chooseorderadr.page';

const routes: Routes = [{ path: '', component: ChooseorderadrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseorderadrPageRoutingModule {}
