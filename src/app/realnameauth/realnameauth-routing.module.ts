/*
 * Maps the empty child path to RealnameauthPage, so the page opens wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RealnameauthPage } from './realnameauth.page';

const routes: Routes = [{ path: '', component: RealnameauthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RealnameauthPageRoutingModule {}
