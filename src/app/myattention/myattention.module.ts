import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { MyattentionPageRoutingModule } from './myattention-routing.module';
import { MyattentionPage } from './myattention.page';

@NgModule({
  imports: [CommonModule, MyattentionPageRoutingModule, IonHeader, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, BackHeaderComponent],
  declarations: [MyattentionPage],
})
export class MyattentionPageModule {}
