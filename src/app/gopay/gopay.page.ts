import { Component } from '@angular/core';

@Component({
  selector: 'app-gopay',
  templateUrl: './gopay.page.html',
  styleUrls: ['./gopay.page.scss'],
  standalone: false,
})
export class GopayPage {}
