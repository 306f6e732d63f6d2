// Markup pieces of the two item pages: the item block, the section bar and the tiles of
// the item-detail section.
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EmbeddedViewRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';

import type { ItemTag } from '../api/records/service-item';
import type { Figure } from '../commonservice/reply-read';
import type { SectionTab } from './item-detail';

/** Picture, name (with an optional kind label), duration, sold count and one label per tag. */
@Component({
  selector: 'app-item-block',
  template: `
    <div class="picture">
      @if (img) {
        <img [src]="img" alt="" data-testid="item-img" />
      }
    </div>
    <div class="lines">
      <p class="name">
        <span data-testid="item-name">{{ name }}</span>
        @if (label) {
          <span class="kind" data-testid="kind">{{ label }}</span>
        }
      </p>
      <p class="figures">
        <span data-testid="duration">时长 {{ duration }}分钟</span><span data-testid="sold">已售 {{ sold }}单</span>
      </p>
      <div class="tags">
        @for (t of tags; track $index) {
          <span class="tag" data-testid="tag">{{ t.title }}</span>
        }
      </div>
    </div>
  `,
  styleUrls: ['./item-block.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemBlockComponent {
  @Input() img = '';
  @Input() name = '';
  @Input() label = '';
  @Input() duration: Figure = '';
  @Input() sold: Figure = 0;
  @Input() tags: ItemTag[] = [];
}

/**
 * The section bar: entries of equal width, the current one highlighted. While section 1 is
 * current it stands in the flow; otherwise it is pinned in the content's fixed layer, under
 * the header. The host keeps its place either way and is the bar's anchor; it must be a
 * direct child of `ion-content`, since the pinned bar goes in beside it.
 */
@Component({
  selector: 'app-item-section-bar',
  imports: [NgTemplateOutlet],
  template: `
    <ng-template #bar let-pinned>
      <div class="bar" data-testid="section-bar" [class.pinned]="pinned" [attr.slot]="pinned ? 'fixed' : null">
        @for (tab of tabs; track tab.q) {
          <button type="button" [class.on]="current === tab.q" [attr.aria-current]="current === tab.q ? 'true' : null" (click)="chosen.emit(tab.q)">{{ tab.label }}</button>
        }
      </div>
    </ng-template>
    @if (current === 1) {
      <ng-container *ngTemplateOutlet="bar; context: { $implicit: false }" />
    }
  `,
  styleUrls: ['./item-section-bar.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemSectionBarComponent implements OnChanges, OnDestroy {
  private readonly beside = inject(ViewContainerRef);

  @Input() tabs: SectionTab[] = [];
  @Input() current = 1;
  @Output() readonly chosen = new EventEmitter<number>();
  @ViewChild('bar', { static: true }) private bar?: TemplateRef<{ $implicit: boolean }>;

  private pinned: EmbeddedViewRef<unknown> | null = null;

  ngOnChanges(): void {
    if (this.current !== 1 && !this.pinned && this.bar) {
      this.pinned = this.beside.createEmbeddedView(this.bar, { $implicit: true });
    } else if (this.current === 1 && this.pinned) {
      this.unpin();
    }
  }

  ngOnDestroy(): void {
    this.unpin();
  }

  private unpin(): void {
    this.pinned?.destroy();
    this.pinned = null;
  }
}

/** One tile per tag, two to a row: the tag's picture as it came, its minutes and title over it. */
@Component({
  selector: 'app-item-tiles',
  template: `
    <h3 class="heading">项目详情</h3>
    <div class="tiles">
      @for (t of tags; track $index) {
        <div class="tile" data-testid="tile">
          @if (t.tag_img) {
            <img [src]="t.tag_img" alt="" />
          }
          <div class="over">
            <span class="minutes">{{ t.duration }}分钟</span>
            <span class="title">{{ t.title }}</span>
          </div>
        </div>
      }
    </div>
  `,
  styleUrls: ['./item-tiles.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemTilesComponent {
  @Input() tags: ItemTag[] = [];
}
