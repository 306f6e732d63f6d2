/*
 * Gives the empty child path to MapadrPage, so the page shows at the path its parent mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapadrPage } from './mapadr.page';

const routes: Routes = [{ path: '', component: MapadrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapadrPageRoutingModule {}
