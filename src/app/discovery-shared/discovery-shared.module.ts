/*
 * Bundles the Ionic pieces, the list end and the item and technician components into one NgModule,
 * so a page importing it can use them all in its template. What it imports serves the templates of
 * the components it declares, and what it exports serves the importing page; the kit and the
 * standalone rows stand in both lists for that reason.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListEndComponent } from '../commonui/list-end/list-end.component';
import { ActionItemRowComponent } from './action-item-row.component';
import { ItemListComponent } from './item-list.component';
import { ItemFilterBarComponent } from './item-filter-bar.component';
import { ItemPanelsComponent } from './item-panels.component';
import { NearbyToolbarComponent } from './nearby-toolbar.component';
import { RowclockItemRowComponent } from './rowclock-item-row.component';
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
  ListEndComponent,
];

/**
 * Not standalone, so an NgModule has to declare them, and Angular allows just one to do so.
 */
const SHARED = [TechnicianRowComponent, NearbyToolbarComponent, ItemFilterBarComponent, ItemPanelsComponent, ItemListComponent];
/**
 * Standalone components are refused in `declarations`, so these rows come in through `imports`.
 */
const STANDALONE = [ActionItemRowComponent, RowclockItemRowComponent];

/** What the technician lists and the service-item lists are built of. */
@NgModule({
  imports: [CommonModule, ...LIST_PAGE_KIT, ...STANDALONE],
  declarations: SHARED,
  exports: [CommonModule, ...LIST_PAGE_KIT, ...STANDALONE, ...SHARED],
})
export class DiscoverySharedModule {}
