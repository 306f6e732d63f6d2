/*
 * Registers the Ionic elements for pull-to-refresh and next-page loading with the browser. Tags
 * already standing in the page are upgraded at that moment, so the template may render them before
 * this is called.
 */
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

/** The pull-to-refresh and next-page controls of the home tab (see defineListControls). */
export function defineListControls(): void {
  defineRefresher();
  defineRefresherContent();
  defineInfiniteScroll();
  defineInfiniteScrollContent();
}
