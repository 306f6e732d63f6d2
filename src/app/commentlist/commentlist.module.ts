import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CommentlistPageRoutingModule } from './commentlist-routing.module';
import { CommentlistPage } from './commentlist.page';

@NgModule({
  imports: [CommonModule, CommentlistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CommentlistPage],
})
export class CommentlistPageModule {}
