import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

import { registerSwiper, shownSlide, startViewer } from '../../commonservice/swiper-setup';

/**
 * The full-screen photo viewer: a dark layer with a back arrow, the photos as slides and
 * the counter `cur`/`all`. Rendered while shown, so it opens on `cur` every time.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-photo-viewer',
  templateUrl: './photo-viewer.component.html',
  styleUrls: ['./photo-viewer.component.scss'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoViewerComponent {
  /** Full picture addresses, in display order. */
  @Input({ required: true }) photos: string[] = [];
  /** Number of the photo shown, from 1. */
  @Input() cur = 1;
  @Input() all = 0;

  /** Position of the slide now shown, from 0. */
  @Output() readonly slideChange = new EventEmitter<number>();
  @Output() readonly closed = new EventEmitter<void>();

  constructor() {
    registerSwiper();
  }

  @ViewChild('strip') set strip(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) startViewer(ref.nativeElement, Math.max(0, this.cur - 1));
  }

  changed(event: Event): void {
    const index = shownSlide(event);
    if (index !== null) this.slideChange.emit(index);
  }
}
