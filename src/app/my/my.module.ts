/*
 * Ties `MyPage` to its route and to the header and content components its template may use. Being
 * non-standalone, the page must be declared here, and in no other module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { MyPageRoutingModule } from './my-routing.module';
import { MyPage } from './my.page';

@NgModule({
  imports: [CommonModule, MyPageRoutingModule, IonHeader, IonContent, BackHeaderComponent],
  declarations: [MyPage],
})
export class MyPageModule {}
