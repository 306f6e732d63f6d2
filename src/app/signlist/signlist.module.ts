/*
 * Ties the check-in list page to its child route and to the components its template can draw on,
 * among them the infinite scroll and its content part. SignlistPage is not standalone, so it is
 * declared here rather than imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { SignlistPageRoutingModule } from './signlist-routing.module';
import { SignlistPage } from './signlist.page';

@NgModule({
  imports: [CommonModule, SignlistPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [SignlistPage],
})
export class SignlistPageModule {}
