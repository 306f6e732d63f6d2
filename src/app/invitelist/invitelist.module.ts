import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InvitelistPageRoutingModule } from './invitelist-routing.module';
import { InvitelistPage } from './invitelist.page';

@NgModule({
  imports: [CommonModule, InvitelistPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [InvitelistPage],
})
export class InvitelistPageModule {}
