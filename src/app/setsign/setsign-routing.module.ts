/*
 * Maps the empty child path to SetsignPage; the parent route supplies the path in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetsignPage } from './setsign.page';

const routes: Routes = [{ path: '', component: SetsignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetsignPageRoutingModule {}
