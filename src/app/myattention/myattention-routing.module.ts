/*
 * Binds the empty child path to `MyattentionPage`, and exports `RouterModule` so the page's module
 * gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyattentionPage } from './myattention.page';

const routes: Routes = [{ path: '', component: MyattentionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyattentionPageRoutingModule {}
