/*
 * Bundles the working-hours page with its route. The page is declared here, not standalone, so the
 * header, buttons and time picker in its template resolve through these imports; dropping one
 * breaks the template, not the class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TimePickerComponent } from '../staff-shared/time-picker.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { SetservicetimePageRoutingModule } from './setservicetime-routing.module';
import { SetservicetimePage } from './setservicetime.page';

@NgModule({
  imports: [CommonModule, SetservicetimePageRoutingModule, IonHeader, IonContent, BackHeaderComponent, IonButtons, TimePickerComponent],
  declarations: [SetservicetimePage],
})
export class SetservicetimePageModule {}
