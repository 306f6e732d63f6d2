import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InvitefriendPageRoutingModule } from './invitefriend-routing.module';
import { InvitefriendPage } from './invitefriend.page';

@NgModule({
  imports: [CommonModule, InvitefriendPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [InvitefriendPage],
})
export class InvitefriendPageModule {}
