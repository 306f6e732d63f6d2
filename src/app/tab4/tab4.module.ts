/*
 * Compiles Tab4Page's template with its routes, the Ionic header, content, refresher and
 * infinite-scroll elements, and the list-reach directive. The drawing tests of the page import
 * this module whole, so they render with the same set.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListReachDirective } from '../commonui/list-reach/list-reach.directive';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

/**
 * Tab4Page is declared, not standalone, so its template resolves elements and directives through
 * these imports alone.
 */
@NgModule({
  imports: [
    CommonModule,
    Tab4PageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListReachDirective,
  ],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
