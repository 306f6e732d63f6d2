import { Component } from '@angular/core';

@Component({
  selector: 'app-noticedetail',
  templateUrl: './noticedetail.page.html',
  styleUrls: ['./noticedetail.page.scss'],
  standalone: false,
})
export class NoticedetailPage {}
