/*
 * Maps the empty child path to RowclocklistPage, so the page opens wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RowclocklistPage } from './rowclocklist.page';

const routes: Routes = [{ path: '', component: RowclocklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RowclocklistPageRoutingModule {}
