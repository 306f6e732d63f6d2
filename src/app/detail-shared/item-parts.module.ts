import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ItemBlockComponent, ItemSectionBarComponent, ItemTilesComponent } from './item-parts';
import { TechnicianPartsModule } from './technician-parts.module';

const PARTS = [IonHeader, IonContent, BackHeaderComponent, ItemBlockComponent, ItemSectionBarComponent, ItemTilesComponent];

/** What both item pages are built of, with the technician pages' strip and order notice. */
@NgModule({
  imports: [TechnicianPartsModule, ...PARTS],
  exports: [TechnicianPartsModule, ...PARTS],
})
export class ItemPartsModule {}
