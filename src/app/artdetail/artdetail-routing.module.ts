/*
 * Maps the empty child path to ArtdetailPage, so the page appears at whatever path loads this
 * table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArtdetailPage } from './artdetail.page';

const routes: Routes = [{ path: '', component: ArtdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtdetailPageRoutingModule {}
