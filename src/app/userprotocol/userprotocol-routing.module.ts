/*
 * Shows UserprotocolPage at the empty child path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserprotocolPage } from './userprotocol.page';

const routes: Routes = [{ path: '', component: UserprotocolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserprotocolPageRoutingModule {}
