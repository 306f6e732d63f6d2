/*
 * Maps the empty child path to ProfessionaltitlePage, so the parent route alone decides the
 * address the page is reached by.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfessionaltitlePage } from './professionaltitle.page';

const routes: Routes = [{ path: '', component: ProfessionaltitlePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionaltitlePageRoutingModule {}
