/*
 * Bundles `Tab2Page` with its routing module and the shared discovery module, whose exports its
 * template can use.
 */
import { NgModule } from '@angular/core';

import { DiscoverySharedModule } from '../discovery-shared/discovery-shared.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [DiscoverySharedModule, Tab2PageRoutingModule],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
