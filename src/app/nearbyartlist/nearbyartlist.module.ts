import { NgModule } from '@angular/core';

import { DiscoverySharedModule } from '../discovery-shared/discovery-shared.module';
import { NearbyartlistPageRoutingModule } from './nearbyartlist-routing.module';
import { NearbyartlistPage } from './nearbyartlist.page';

@NgModule({
  imports: [DiscoverySharedModule, NearbyartlistPageRoutingModule],
  declarations: [NearbyartlistPage],
})
export class NearbyartlistPageModule {}
