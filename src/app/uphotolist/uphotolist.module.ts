import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UphotolistPageRoutingModule } from './uphotolist-routing.module';
import { UphotolistPage } from './uphotolist.page';

@NgModule({
  imports: [CommonModule, UphotolistPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [UphotolistPage],
  // swiper-container and swiper-slide of the viewer
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UphotolistPageModule {}
