/*
 * Feature module that puts Tab2Page at the path its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Tab2Page } from './tab2.page';

/**
 * The empty path adds nothing to the address, which stays /tabs/tab2.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab2Page }]), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
