/*
 * Bundles the nickname page with its route. The page is declared here, not standalone, so its
 * template depends on these imports, FormsModule among them for form bindings such as ngModel.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { SetnicknamePageRoutingModule } from './setnickname-routing.module';
import { SetnicknamePage } from './setnickname.page';

@NgModule({
  imports: [CommonModule, SetnicknamePageRoutingModule, IonHeader, IonContent, BackHeaderComponent, FormsModule],
  declarations: [SetnicknamePage],
})
export class SetnicknamePageModule {}
