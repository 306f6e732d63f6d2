import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PhotoViewerComponent } from '../commonui/photo-viewer/photo-viewer.component';
import {
  GuaranteeRowComponent,
  OrderNoticeTextComponent,
  TechnicianHotsComponent,
  TechnicianItemsComponent,
  TechnicianStripComponent,
  VipPanelComponent,
} from './technician-parts';

const PARTS = [OrderNoticeTextComponent, TechnicianItemsComponent, TechnicianStripComponent, GuaranteeRowComponent, TechnicianHotsComponent, VipPanelComponent];

/** What both technician pages are built of, the shared photo viewer included. */
@NgModule({
  imports: [CommonModule, PhotoViewerComponent],
  declarations: PARTS,
  exports: [CommonModule, PhotoViewerComponent, ...PARTS],
})
export class TechnicianPartsModule {}
