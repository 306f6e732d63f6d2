import { Component } from '@angular/core';

@Component({
  selector: 'app-licensecheck',
  templateUrl: './licensecheck.page.html',
  styleUrls: ['./licensecheck.page.scss'],
  standalone: false,
})
export class LicensecheckPage {}
