/*
 * Binds the empty child path to SetservicetimePage; the parent route supplies the address under
 * which it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetservicetimePage } from './setservicetime.page';

const routes: Routes = [{ path: '', component: SetservicetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetservicetimePageRoutingModule {}
