import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ItemFilterBarComponent } from './item-filter-bar.component';
import { ItemPanelsComponent } from './item-panels.component';
import { ListEndComponent } from './list-end.component';
import { NearbyToolbarComponent } from './nearby-toolbar.component';
import { TechnicianRowComponent } from './technician-row.component';

/** The kit pieces of a paged list page with a header. */
const LIST_PAGE_KIT = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];

const SHARED = [TechnicianRowComponent, ListEndComponent, NearbyToolbarComponent, ItemFilterBarComponent, ItemPanelsComponent];

/** What the technician lists and the service-item lists are built of. */
@NgModule({
  imports: [CommonModule, ...LIST_PAGE_KIT],
  declarations: SHARED,
  exports: [CommonModule, ...LIST_PAGE_KIT, ...SHARED],
})
export class DiscoverySharedModule {}
