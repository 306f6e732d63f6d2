import { Component } from '@angular/core';

@Component({
  selector: 'app-licenseinfo',
  templateUrl: './licenseinfo.page.html',
  styleUrls: ['./licenseinfo.page.scss'],
  standalone: false,
})
export class LicenseinfoPage {}
