import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MyattentionPageRoutingModule } from './myattention-routing.module';
import { MyattentionPage } from './myattention.page';

@NgModule({
  imports: [CommonModule, MyattentionPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MyattentionPage],
})
export class MyattentionPageModule {}
