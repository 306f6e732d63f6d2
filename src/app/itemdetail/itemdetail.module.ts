import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ItemBlockComponent, ItemSectionBarComponent, ItemTilesComponent } from '../detail-shared/item-parts';
import { TechnicianPartsModule } from '../detail-shared/technician-parts.module';
import { ItemdetailPageRoutingModule } from './itemdetail-routing.module';
import { ItemdetailPage } from './itemdetail.page';

@NgModule({
  imports: [
    TechnicianPartsModule,
    ItemdetailPageRoutingModule,
    IonHeader,
    IonContent,
    BackHeaderComponent,
    ItemBlockComponent,
    ItemSectionBarComponent,
    ItemTilesComponent,
  ],
  declarations: [ItemdetailPage],
})
export class ItemdetailPageModule {}
