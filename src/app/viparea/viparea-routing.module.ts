/*
 * Shows VipareaPage at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VipareaPage } from './viparea.page';

const routes: Routes = [{ path: '', component: VipareaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VipareaPageRoutingModule {}
