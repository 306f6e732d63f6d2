/*
 * Maps the empty child path to PublicbrowserPage; the article id and name travel in the query, not
 * in the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PublicbrowserPage } from './publicbrowser.page';

const routes: Routes = [{ path: '', component: PublicbrowserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublicbrowserPageRoutingModule {}
