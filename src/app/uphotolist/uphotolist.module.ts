import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UphotolistPageRoutingModule } from './uphotolist-routing.module';
import { UphotolistPage } from './uphotolist.page';

@NgModule({
  imports: [CommonModule, UphotolistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UphotolistPage],
})
export class UphotolistPageModule {}
