/*
 * Feature module that puts Tab3Page at the path its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Tab3Page } from './tab3.page';

/**
 * The empty path adds nothing to the address, which stays /tabs/tab3.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab3Page }]), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
