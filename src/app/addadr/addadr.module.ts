import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddadrPageRoutingModule } from './addadr-routing.module';
import { AddadrPage } from './addadr.page';

@NgModule({
  imports: [CommonModule, FormsModule, AddadrPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonToggle],
  declarations: [AddadrPage],
})
export class AddadrPageModule {}
