/*
 * Maps the empty child path to JoinstoreadvantagePage, so the page appears wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JoinstoreadvantagePage } from './joinstoreadvantage.page';

const routes: Routes = [{ path: '', component: JoinstoreadvantagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JoinstoreadvantagePageRoutingModule {}
