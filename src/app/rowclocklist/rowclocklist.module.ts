/*
 * Declares the in-store list page with its child route; DiscoverySharedModule supplies the
 * app-item-list element that makes up the page's whole template.
 */
import { NgModule } from '@angular/core';

import { DiscoverySharedModule } from '../discovery-shared/discovery-shared.module';
import { RowclocklistPageRoutingModule } from './rowclocklist-routing.module';
import { RowclocklistPage } from './rowclocklist.page';

@NgModule({
  imports: [DiscoverySharedModule, RowclocklistPageRoutingModule],
  declarations: [RowclocklistPage],
})
export class RowclocklistPageModule {}
