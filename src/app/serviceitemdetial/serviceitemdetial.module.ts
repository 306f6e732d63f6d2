/*
 * Declares the non-standalone detail page next to its route, so its template can use just what
 * ItemPartsModule and the routing module export.
 */
import { NgModule } from '@angular/core';

import { ItemPartsModule } from '../detail-shared/item-parts.module';
import { ServiceitemdetialPageRoutingModule } from './serviceitemdetial-routing.module';
import { ServiceitemdetialPage } from './serviceitemdetial.page';

@NgModule({
  imports: [ItemPartsModule, ServiceitemdetialPageRoutingModule],
  declarations: [ServiceitemdetialPage],
})
export class ServiceitemdetialPageModule {}
