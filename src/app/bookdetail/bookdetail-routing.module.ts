/*
 * Maps the empty child path to the booking page, so the parent route's own URL opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookdetailPage } from './bookdetail.page';

const routes: Routes = [{ path: '', component: BookdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookdetailPageRoutingModule {}
