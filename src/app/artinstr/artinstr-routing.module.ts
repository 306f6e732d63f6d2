/*
 * Puts `ArtinstrPage` at the empty child path, so it answers at whatever path this module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArtinstrPage } from './artinstr.page';

const routes: Routes = [{ path: '', component: ArtinstrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtinstrPageRoutingModule {}
