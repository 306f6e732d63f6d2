/*
 * Declares the comment page and puts within reach of its template the common directives, the Ionic
 * header and content and the back header; the imported routing module makes the page the entry.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { CommentlistPageRoutingModule } from './commentlist-routing.module';
import { CommentlistPage } from './commentlist.page';

@NgModule({
  imports: [CommonModule, CommentlistPageRoutingModule, IonHeader, BackHeaderComponent, IonContent],
  declarations: [CommentlistPage],
})
export class CommentlistPageModule {}
