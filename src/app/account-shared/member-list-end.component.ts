import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import type { ListEndState } from '../commonui/list-end/list-end.component';
import { ListReachDirective } from '../commonui/list-reach/list-reach.directive';

/** What follows the rows of a member's tabbed list: the end mark, the list's own empty picture, the infinite scroll. */
@Component({
  selector: 'app-member-list-end',
  templateUrl: './member-list-end.component.html',
  styleUrls: ['./member-list-end.component.scss'],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, ListReachDirective],
})
export class MemberListEndComponent {
  @Input({ required: true }) list!: ListEndState;
  /** The picture of an empty list. */
  @Input({ required: true }) picture!: string;
  /** The test id of that picture. */
  @Input({ required: true }) pictureTestId!: string;

  /** The infinite scroll's own event, to be completed by the list. */
  @Output() readonly reachEnd = new EventEmitter<Event>();
}
