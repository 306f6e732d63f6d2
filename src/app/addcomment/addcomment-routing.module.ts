/*
 * Gives the comment page a route at the empty path, registered as a child route with forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddcommentPage } from './addcomment.page';

const routes: Routes = [{ path: '', component: AddcommentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddcommentPageRoutingModule {}
