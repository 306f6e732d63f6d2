/*
 * Binds the empty child path to SetleavetimePage; the parent route supplies the address under
 * which it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetleavetimePage } from './setleavetime.page';

const routes: Routes = [{ path: '', component: SetleavetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetleavetimePageRoutingModule {}
