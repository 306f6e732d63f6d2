import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { EditadrPageRoutingModule } from './editadr-routing.module';
import { EditadrPage } from './editadr.page';

@NgModule({
  imports: [CommonModule, FormsModule, EditadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent, IonToggle],
  declarations: [EditadrPage],
})
export class EditadrPageModule {}
