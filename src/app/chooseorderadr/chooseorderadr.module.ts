import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackHeaderComponent } from '../commonui/back-header/back-header.component';

import { ChooseorderadrPageRoutingModule } from './chooseorderadr-routing.module';
import { ChooseorderadrPage } from './chooseorderadr.page';

@NgModule({
  imports: [CommonModule, ChooseorderadrPageRoutingModule, IonHeader, BackHeaderComponent, IonContent, IonCheckbox],
  declarations: [ChooseorderadrPage],
})
export class ChooseorderadrPageModule {}
