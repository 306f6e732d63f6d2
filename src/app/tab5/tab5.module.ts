/*
 * Declares the profile tab's page and joins it to its own routes and the kit's content component
 * for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { Tab5PageRoutingModule } from './tab5-routing.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [CommonModule, Tab5PageRoutingModule, IonContent],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
