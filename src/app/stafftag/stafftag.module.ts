import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StafftagPageRoutingModule } from './stafftag-routing.module';
import { StafftagPage } from './stafftag.page';

@NgModule({
  imports: [CommonModule, StafftagPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [StafftagPage],
})
export class StafftagPageModule {}
