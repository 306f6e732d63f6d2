/*
 * Bundles the leave page with its route. The page is declared here, not standalone, so its
 * template sees just what this module imports: a component added to the template must be added to
 * the imports too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TimePickerComponent } from '../staff-shared/time-picker.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { SetleavetimePageRoutingModule } from './setleavetime-routing.module';
import { SetleavetimePage } from './setleavetime.page';

@NgModule({
  imports: [CommonModule, SetleavetimePageRoutingModule, IonHeader, IonContent, BackHeaderComponent, TimePickerComponent],
  declarations: [SetleavetimePage],
})
export class SetleavetimePageModule {}
