import { Component } from '@angular/core';

/** Sort orders 0 to 4 of a technician list; nothing opens it and its rows do nothing. */
@Component({
  selector: 'app-artsort',
  templateUrl: './artsort.component.html',
  styleUrls: ['./artsort.component.scss'],
  standalone: false,
})
export class ArtsortComponent {
  readonly sorts = ['综合排序', '订单最多', '距离最近', '最近加入', '评分最高'];
}
