import { Component } from '@angular/core';

@Component({
  selector: 'app-invitefriend',
  templateUrl: './invitefriend.page.html',
  styleUrls: ['./invitefriend.page.scss'],
  standalone: false,
})
export class InvitefriendPage {}
