/*
 * Maps the empty child path to EditadrPage, for the feature module to import with the router
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditadrPage } from './editadr.page';

const routes: Routes = [{ path: '', component: EditadrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditadrPageRoutingModule {}
