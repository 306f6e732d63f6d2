/*
 * Feature module that puts DetailPage at the path its parent route loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DetailPage } from './detail.page';

/**
 * DetailPage is not standalone, so the Ionic elements of its template must be imported here, or
 * the build rejects them as unknown.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetailPage }]), IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  declarations: [DetailPage],
})
export class DetailPageModule {}
