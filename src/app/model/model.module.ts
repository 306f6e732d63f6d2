/*
 * Declares `ModelPage`, gathers the Ionic parts available to its template and takes its route from
 * `ModelPageRoutingModule`. `JoinstoreComponent` stands under imports because it is standalone,
 * and a module cannot declare a standalone component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JoinstoreComponent } from './components/joinstore/joinstore.component';
import { ModelPageRoutingModule } from './model-routing.module';
import { ModelPage } from './model.page';

@NgModule({
  imports: [CommonModule, ModelPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent, JoinstoreComponent],
  declarations: [ModelPage],
})
export class ModelPageModule {}
