/*
 * Bundles the real-name page with its child route, FormsModule for input binding, and the Ionic
 * header, content, buttons and back-header pieces available to its template; the page is declared
 * here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { RealnameauthPageRoutingModule } from './realnameauth-routing.module';
import { RealnameauthPage } from './realnameauth.page';

@NgModule({
  imports: [CommonModule, RealnameauthPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, FormsModule, IonButtons],
  declarations: [RealnameauthPage],
})
export class RealnameauthPageModule {}
