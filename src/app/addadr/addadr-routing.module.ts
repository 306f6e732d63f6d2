/*
 * Gives the add-address page a route at the empty path, registered as a child route with forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddadrPage } from './addadr.page';

const routes: Routes = [{ path: '', component: AddadrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddadrPageRoutingModule {}
