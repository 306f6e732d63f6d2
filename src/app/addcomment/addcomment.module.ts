import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddcommentPageRoutingModule } from './addcomment-routing.module';
import { AddcommentPage } from './addcomment.page';

@NgModule({
  imports: [CommonModule, AddcommentPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AddcommentPage],
})
export class AddcommentPageModule {}
