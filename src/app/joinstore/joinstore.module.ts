import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JoinstorePageRoutingModule } from './joinstore-routing.module';
import { JoinstorePage } from './joinstore.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    JoinstorePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [JoinstorePage],
})
export class JoinstorePageModule {}
