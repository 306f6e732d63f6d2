/*
 * Maps the empty child path to JoinstorefinishPage, so the page appears wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JoinstorefinishPage } from './joinstorefinish.page';

const routes: Routes = [{ path: '', component: JoinstorefinishPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JoinstorefinishPageRoutingModule {}
