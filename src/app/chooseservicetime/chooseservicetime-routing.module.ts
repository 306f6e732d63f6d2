/*
 * Puts ChooseservicetimePage at the empty child path, so the address is fixed by whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChooseservicetimePage } from './chooseservicetime.page';

const routes: Routes = [{ path: '', component: ChooseservicetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseservicetimePageRoutingModule {}
