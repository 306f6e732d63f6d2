/*
 * Gives the empty child path to MaplocationPage, so the page shows at the path its parent mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MaplocationPage } from './maplocation.page';

const routes: Routes = [{ path: '', component: MaplocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MaplocationPageRoutingModule {}
