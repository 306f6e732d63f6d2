/*
 * Bundles the invite list page with its child route and the header, content and list-end
 * components offered to its template. The page is declared, not imported, which Angular allows
 * only for a non-standalone component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BackHeaderComponent } from '../commonui/back-header/back-header.component';
import { ListEndComponent } from '../commonui/list-end/list-end.component';
import { InvitelistPageRoutingModule } from './invitelist-routing.module';
import { InvitelistPage } from './invitelist.page';

@NgModule({
  imports: [CommonModule, InvitelistPageRoutingModule, IonHeader, IonContent, BackHeaderComponent, ListEndComponent],
  declarations: [InvitelistPage],
})
export class InvitelistPageModule {}
