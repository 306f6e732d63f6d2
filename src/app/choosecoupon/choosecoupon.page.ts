import { Component } from '@angular/core';

@Component({
  selector: 'app-choosecoupon',
  templateUrl: './choosecoupon.page.html',
  styleUrls: ['./choosecoupon.page.scss'],
  standalone: false,
})
export class ChoosecouponPage {}
