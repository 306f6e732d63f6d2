import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What follows the rows of a paged list: the empty-list picture, the end mark and the infinite scroll. */
@Component({
  selector: 'app-list-end',
  templateUrl: './list-end.component.html',
  styleUrls: ['./list-end.component.scss'],
  standalone: false,
})
export class ListEndComponent {
  /** The empty-list picture shows. */
  @Input() empty = false;
  /** The end mark "没有更多" shows. */
  @Input() ended = false;
  /** Further loading is on: the infinite scroll follows. */
  @Input() more = false;
  /** How near the end the infinite scroll fires. */
  @Input({ required: true }) threshold!: string;

  /** The infinite scroll's own event, to be completed by the list. */
  @Output() readonly reachEnd = new EventEmitter<Event>();
}
