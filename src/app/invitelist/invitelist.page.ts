import { Component } from '@angular/core';

@Component({
  selector: 'app-invitelist',
  templateUrl: './invitelist.page.html',
  styleUrls: ['./invitelist.page.scss'],
  standalone: false,
})
export class InvitelistPage {}
