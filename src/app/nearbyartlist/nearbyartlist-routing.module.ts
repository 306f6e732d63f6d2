import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NearbyartlistPage } from './nearbyartlist.page';

const routes: Routes = [{ path: '', component: NearbyartlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NearbyartlistPageRoutingModule {}
