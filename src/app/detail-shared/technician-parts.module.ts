/*
 * Bundles the technician pages' non-standalone components in one NgModule and re-exports them with
 * CommonModule and the photo viewer, while IonIcon stays available to the declared templates only.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PhotoViewerComponent } from '../commonui/photo-viewer/photo-viewer.component';
import {
  GuaranteeRowComponent,
  OrderNoticeTextComponent,
  TechnicianCardComponent,
  TechnicianHotsComponent,
  TechnicianItemsComponent,
  TechnicianStripComponent,
  VipPanelComponent,
} from './technician-parts';

/**
 * Used for both declarations and exports, so a component listed here must be `standalone: false`;
 * Angular rejects a standalone one in declarations.
 */
const PARTS = [
  TechnicianCardComponent,
  OrderNoticeTextComponent,
  TechnicianItemsComponent,
  TechnicianStripComponent,
  GuaranteeRowComponent,
  TechnicianHotsComponent,
  VipPanelComponent,
];

/** What both technician pages are built of, the shared photo viewer included. */
@NgModule({
  imports: [CommonModule, IonIcon, PhotoViewerComponent],
  declarations: PARTS,
  exports: [CommonModule, PhotoViewerComponent, ...PARTS],
})
export class TechnicianPartsModule {}
