/*
 * Puts CitylistPage at the empty child path, leaving the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CitylistPage } from './citylist.page';

const routes: Routes = [{ path: '', component: CitylistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CitylistPageRoutingModule {}
