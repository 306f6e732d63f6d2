/*
 * Maps the empty child path to ChooseadrPage, so the page shows wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChooseadrPage } from './chooseadr.page';

const routes: Routes = [{ path: '', component: ChooseadrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseadrPageRoutingModule {}
