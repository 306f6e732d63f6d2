import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "活动专区": the city's items on promotion. */
@Component({
  selector: 'app-actionlist',
  template: `<app-item-list title="活动专区" [cate]="2" [pageSize]="5" rowKind="action" />`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionlistPage {}
