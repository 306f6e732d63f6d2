/*
 * Declares the map page, takes its template's shared parts from `DiscoverySharedModule` and makes
 * it the routed page.
 */
import { NgModule } from '@angular/core';

import { DiscoverySharedModule } from '../discovery-shared/discovery-shared.module';
import { ArtmaplistPageRoutingModule } from './artmaplist-routing.module';
import { ArtmaplistPage } from './artmaplist.page';

@NgModule({
  imports: [DiscoverySharedModule, ArtmaplistPageRoutingModule],
  declarations: [ArtmaplistPage],
})
export class ArtmaplistPageModule {}
