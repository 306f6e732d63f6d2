/*
 * Bundles the choice page with its child route and the header, content and back-header components
 * its template can use. SetsexPage is not standalone, so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { SetsexPageRoutingModule } from './setsex-routing.module';
import { SetsexPage } from './setsex.page';

@NgModule({
  imports: [CommonModule, SetsexPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [SetsexPage],
})
export class SetsexPageModule {}
