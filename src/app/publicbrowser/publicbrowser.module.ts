/*
 * Declares the framed-article page with its child route and the Ionic parts for its toolbar. The
 * page spec imports this same module, so an Ionic component the template uses has to be listed
 * here for both the app and the tests to know it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PublicbrowserPageRoutingModule } from './publicbrowser-routing.module';
import { PublicbrowserPage } from './publicbrowser.page';

@NgModule({
  imports: [
    CommonModule,
    PublicbrowserPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [PublicbrowserPage],
})
export class PublicbrowserPageModule {}
