import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import type { ReachWatch } from '../../commonservice/paged-list';
import { ListReachDirective } from '../list-reach/list-reach.directive';

/** What the end of a list shows; a `PagedList` is one. */
export interface ListEndState extends ReachWatch {
  /** The empty-list picture shows, once the list is known. */
  readonly empty: boolean;
  /** A first page was answered, or nothing is to be asked: until then the end shows nothing. */
  readonly known: boolean;
  /** The end mark "没有更多" shows. */
  readonly ended: boolean;
  /** Further loading is on: the infinite scroll follows. */
  readonly more: boolean;
}

/** What follows the rows of a paged list: the empty-list picture, the end mark and the infinite scroll. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-end',
  templateUrl: './list-end.component.html',
  styleUrls: ['./list-end.component.scss'],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, ListReachDirective],
})
export class ListEndComponent {
  /** The list whose end this is. */
  @Input({ required: true }) list!: ListEndState;
  /** How near the end the infinite scroll fires. */
  @Input({ required: true }) threshold!: string;

  /** The infinite scroll's own event, to be completed by the list. */
  @Output() readonly reachEnd = new EventEmitter<Event>();
}
