/*
 * Declares `MyattentionPage` and collects what its template may use: the Ionic header and content,
 * the shared back header and the shared list end. The page's route arrives through the routing
 * module, so importing this module is enough to reach it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MemberListEndComponent } from '../account-shared/member-list-end.component';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { MyattentionPageRoutingModule } from './myattention-routing.module';
import { MyattentionPage } from './myattention.page';

@NgModule({
  imports: [CommonModule, MyattentionPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, MemberListEndComponent],
  declarations: [MyattentionPage],
})
export class MyattentionPageModule {}
