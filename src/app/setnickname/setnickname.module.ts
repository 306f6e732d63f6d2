import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SetnicknamePageRoutingModule } from './setnickname-routing.module';
import { SetnicknamePage } from './setnickname.page';

@NgModule({
  imports: [CommonModule, SetnicknamePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SetnicknamePage],
})
export class SetnicknamePageModule {}
