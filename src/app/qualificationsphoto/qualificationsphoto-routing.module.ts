/*
 * Maps the empty child path to QualificationsphotoPage, so the page opens wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QualificationsphotoPage } from './qualificationsphoto.page';

const routes: Routes = [{ path: '', component: QualificationsphotoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QualificationsphotoPageRoutingModule {}
