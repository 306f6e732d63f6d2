import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MakefriendPageRoutingModule } from './makefriend-routing.module';
import { MakefriendPage } from './makefriend.page';

@NgModule({
  imports: [CommonModule, MakefriendPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MakefriendPage],
})
export class MakefriendPageModule {}
