/*
 * Declares StafftagPage, which is not standalone, together with its route, so a parent route can
 * load both through this one module. The template can use only the components imported here, so a
 * new element in it needs its import added too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { StafftagPageRoutingModule } from './stafftag-routing.module';
import { StafftagPage } from './stafftag.page';

@NgModule({
  imports: [CommonModule, StafftagPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, IonButtons],
  declarations: [StafftagPage],
})
export class StafftagPageModule {}
