import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  input,
  output,
} from '@angular/core';
import { Subscription } from 'rxjs';

import type { BannerRecord } from '../../api/home';
import { imageUrl } from '../../commonservice/image-url';
import { afterNextPaint } from '../../commonservice/idle-preloading';
import { preloadBanner, startBanner } from '../banner-swiper';

/** The banner carousel of the home tab: the one holder of the carousel's custom elements. */
@Component({
  selector: 'app-home-banner',
  templateUrl: './home-banner.component.html',
  styleUrls: ['./home-banner.component.scss'],
  // swiper-container and swiper-slide
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeBannerComponent implements OnInit, AfterViewInit, OnDestroy {
  /** The slides; the same list object keeps the running carousel, a new one starts another. */
  readonly slides = input<BannerRecord[]>();
  readonly slideTap = output<BannerRecord>();

  @ViewChildren('bannerEl') bannerEls?: QueryList<ElementRef<HTMLElement>>;

  readonly imageUrl = imageUrl;

  private bannerSub?: Subscription;

  ngOnInit(): void {
    // The carousel code is not needed for the first frame.
    void afterNextPaint().then(() => preloadBanner());
  }

  ngAfterViewInit(): void {
    // A new slide list renders a new carousel, which starts once its slides are in place.
    this.bannerSub = this.bannerEls?.changes.subscribe((els: QueryList<ElementRef<HTMLElement>>) =>
      els.forEach((el) => void startBanner(el.nativeElement)),
    );
  }

  ngOnDestroy(): void {
    this.bannerSub?.unsubscribe();
  }
}
