/*
 * Assembles the home tab: it declares Tab1Page and imports what the page's template can use.
 * DeferredControlDirective stands in for the kit's refresher and infinite-scroll wrappers, so
 * importing those here would bring their code back into the tab's first load.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListReachDirective } from '../commonui/list-reach/list-reach.directive';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { HomeBannerComponent } from './home-banner/home-banner.component';
import { DeferredControlDirective } from './deferred-controls.directive';

@NgModule({
  imports: [
    CommonModule,
    Tab1PageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    HomeBannerComponent,
    DeferredControlDirective,
    ListReachDirective,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
