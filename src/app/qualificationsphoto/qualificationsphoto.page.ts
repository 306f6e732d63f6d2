import { Component } from '@angular/core';

@Component({
  selector: 'app-qualificationsphoto',
  templateUrl: './qualificationsphoto.page.html',
  styleUrls: ['./qualificationsphoto.page.scss'],
  standalone: false,
})
export class QualificationsphotoPage {}
