/*
 * Declares the policy page and brings in its child route together with the header and content
 * components, which a declared, non-standalone page can use only when its module imports them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { PrivacypolicyPageRoutingModule } from './privacypolicy-routing.module';
import { PrivacypolicyPage } from './privacypolicy.page';

@NgModule({
  imports: [CommonModule, PrivacypolicyPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
