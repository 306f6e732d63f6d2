import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditadrPageRoutingModule } from './editadr-routing.module';
import { EditadrPage } from './editadr.page';

@NgModule({
  imports: [CommonModule, EditadrPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [EditadrPage],
})
export class EditadrPageModule {}
