/*
 * Maps the empty child path to ArtcommentlistPage, so the page appears at whatever path loads this
 * table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArtcommentlistPage } from './artcommentlist.page';

const routes: Routes = [{ path: '', component: ArtcommentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtcommentlistPageRoutingModule {}
