/*
 * Groups the tab bar page with its routes, the frame that holds the tab pages' outlet, and the bar
 * and button its markup uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { TabFrameComponent } from './tab-frame.component';

@NgModule({
  imports: [CommonModule, TabsPageRoutingModule, TabFrameComponent, IonTabBar, IonTabButton],
  declarations: [TabsPage],
})
export class TabsPageModule {}
