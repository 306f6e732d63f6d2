/*
 * Declares the non-standalone ActionlistPage and joins its route with the shared discovery module
 * its template draws on.
 */
import { NgModule } from '@angular/core';

import { DiscoverySharedModule } from '../discovery-shared/discovery-shared.module';
import { ActionlistPageRoutingModule } from './actionlist-routing.module';
import { ActionlistPage } from './actionlist.page';

@NgModule({
  imports: [DiscoverySharedModule, ActionlistPageRoutingModule],
  declarations: [ActionlistPage],
})
export class ActionlistPageModule {}
