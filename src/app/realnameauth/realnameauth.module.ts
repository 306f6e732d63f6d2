import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RealnameauthPageRoutingModule } from './realnameauth-routing.module';
import { RealnameauthPage } from './realnameauth.page';

@NgModule({
  imports: [CommonModule, RealnameauthPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RealnameauthPage],
})
export class RealnameauthPageModule {}
