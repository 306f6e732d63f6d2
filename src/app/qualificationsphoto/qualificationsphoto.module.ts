import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { QualificationsphotoPageRoutingModule } from './qualificationsphoto-routing.module';
import { QualificationsphotoPage } from './qualificationsphoto.page';

@NgModule({
  imports: [CommonModule, QualificationsphotoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [QualificationsphotoPage],
})
export class QualificationsphotoPageModule {}
