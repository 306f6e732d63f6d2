/*
 * Feature module that puts ListPage at the path its parent route loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListPage } from './list.page';

/**
 * An Ionic element added to the list's template has to be added to these imports as well, since
 * the page is declared here and not standalone.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListPage }]), IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  declarations: [ListPage],
})
export class ListPageModule {}
