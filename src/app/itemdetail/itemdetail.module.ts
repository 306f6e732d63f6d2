/*
 * Declares ItemdetailPage and imports its route along with the shared item parts its template can
 * use.
 */
import { NgModule } from '@angular/core';

import { ItemPartsModule } from '../detail-shared/item-parts.module';
import { ItemdetailPageRoutingModule } from './itemdetail-routing.module';
import { ItemdetailPage } from './itemdetail.page';

@NgModule({
  imports: [ItemPartsModule, ItemdetailPageRoutingModule],
  declarations: [ItemdetailPage],
})
export class ItemdetailPageModule {}
