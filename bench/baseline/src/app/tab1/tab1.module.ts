/*
 * Feature module that puts Tab1Page at the path its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Tab1Page } from './tab1.page';

/**
 * The empty path adds nothing to the address, which stays /tabs/tab1.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab1Page }]), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
