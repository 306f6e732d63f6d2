import { Component } from '@angular/core';

@Component({
  selector: 'app-mycoupon',
  templateUrl: './mycoupon.page.html',
  styleUrls: ['./mycoupon.page.scss'],
  standalone: false,
})
export class MycouponPage {}
