/*
 * Maps the empty child path to JoinstorePage, so the form appears wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JoinstorePage } from './joinstore.page';

const routes: Routes = [{ path: '', component: JoinstorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JoinstorePageRoutingModule {}
