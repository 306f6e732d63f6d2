import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditadrPageRoutingModule } from './editadr-routing.module';
import { EditadrPage } from './editadr.page';

@NgModule({
  imports: [CommonModule, FormsModule, EditadrPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonToggle],
  declarations: [EditadrPage],
})
export class EditadrPageModule {}
