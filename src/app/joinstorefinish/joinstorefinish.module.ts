import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JoinstorefinishPageRoutingModule } from './joinstorefinish-routing.module';
import { JoinstorefinishPage } from './joinstorefinish.page';

@NgModule({
  imports: [CommonModule, JoinstorefinishPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  declarations: [JoinstorefinishPage],
})
export class JoinstorefinishPageModule {}
