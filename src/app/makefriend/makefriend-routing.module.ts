/*
 * Gives the empty child path to MakefriendPage, so the page shows at the path its parent mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MakefriendPage } from './makefriend.page';

const routes: Routes = [{ path: '', component: MakefriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MakefriendPageRoutingModule {}
