/*
 * Bundles the qualification photo page with its child route and the Ionic header, content and
 * back-header pieces available to its template; the page is declared here because it is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { QualificationsphotoPageRoutingModule } from './qualificationsphoto-routing.module';
import { QualificationsphotoPage } from './qualificationsphoto.page';

@NgModule({
  imports: [CommonModule, QualificationsphotoPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [QualificationsphotoPage],
})
export class QualificationsphotoPageModule {}
