/*
 * Maps the empty child path to the invite page, so the address this module is mounted at opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InvitefriendPage } from './invitefriend.page';

const routes: Routes = [{ path: '', component: InvitefriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitefriendPageRoutingModule {}
