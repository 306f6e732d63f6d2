/*
 * Bundles the invite page with its child route and the header, content and common directives
 * offered to its template. The page is declared here because it is marked standalone: false.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { InvitefriendPageRoutingModule } from './invitefriend-routing.module';
import { InvitefriendPage } from './invitefriend.page';

@NgModule({
  imports: [CommonModule, InvitefriendPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [InvitefriendPage],
})
export class InvitefriendPageModule {}
