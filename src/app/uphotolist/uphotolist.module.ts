import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { UphotolistPageRoutingModule } from './uphotolist-routing.module';
import { UphotolistPage } from './uphotolist.page';

@NgModule({
  imports: [CommonModule, UphotolistPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [UphotolistPage],
  // swiper-container and swiper-slide of the viewer
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UphotolistPageModule {}
