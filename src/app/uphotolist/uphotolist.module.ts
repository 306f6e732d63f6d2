/*
 * Bundles the photo album page with its route and the components its template draws on: the kit's
 * header and content, the back header and the full-screen photo viewer.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { PhotoViewerComponent } from '../commonui/photo-viewer/photo-viewer.component';
import { UphotolistPageRoutingModule } from './uphotolist-routing.module';
import { UphotolistPage } from './uphotolist.page';

@NgModule({
  imports: [CommonModule, UphotolistPageRoutingModule, IonHeader, BackHeaderComponent, IonContent, PhotoViewerComponent],
  declarations: [UphotolistPage],
})
export class UphotolistPageModule {}
