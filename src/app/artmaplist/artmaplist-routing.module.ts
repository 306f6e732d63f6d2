/*
 * Puts `ArtmaplistPage` at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArtmaplistPage } from './artmaplist.page';

const routes: Routes = [{ path: '', component: ArtmaplistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtmaplistPageRoutingModule {}
