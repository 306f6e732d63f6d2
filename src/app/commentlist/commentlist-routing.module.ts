/*
 * Maps the empty child path to the comment page, so it opens at the path a parent route mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommentlistPage } from './commentlist.page';

const routes: Routes = [{ path: '', component: CommentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommentlistPageRoutingModule {}
