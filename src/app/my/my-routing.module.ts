/*
 * Binds the empty child path to `MyPage`, using `forChild` so no second router is set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyPage } from './my.page';

const routes: Routes = [{ path: '', component: MyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPageRoutingModule {}
