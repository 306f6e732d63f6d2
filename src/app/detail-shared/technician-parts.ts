// Markup pieces of the two technician pages: the card at the top, item rows, the photo
// strip, the guarantee row, the recommended technicians and the VIP panel.
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, heartOutline, locationOutline, storefrontOutline } from 'ionicons/icons';

import type { ServiceItemRecord } from '../api/records/service-item';
import type { RecommendedTechnician, TechnicianPhoto } from '../api/records/technician';
import { imageUrl } from '../commonservice/image-url';
import { moneyText } from '../commonservice/money';
import type { Figure, Id } from '../commonservice/reply-read';
import { ORDER_NOTICE } from './order-notice';
import { blurred } from './technician-photos';

/** "0.00" (or no amount) means the item has no member price. */
export function hasVipPrice(item: Pick<ServiceItemRecord, 'vip_price'>): boolean {
  const v = item.vip_price;
  return v !== null && Number(v) !== 0;
}

/** The technician's photo, name, face match and distance, with "店铺" and "关注". */
@Component({
  selector: 'app-technician-card',
  templateUrl: './technician-card.html',
  styleUrls: ['./technician-card.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechnicianCardComponent {
  @Input() photo = '';
  @Input() name = '';
  @Input() real: Figure = '';
  @Input() distance: Figure = '';
  /** The follow button's heart; none is drawn for null. */
  @Input() heart: 'heart' | 'heart-outline' | null = null;
  @Input() followText = '关注';
  @Output() readonly store = new EventEmitter<void>();
  @Output() readonly follow = new EventEmitter<void>();

  constructor() {
    addIcons({ heart, heartOutline, locationOutline, storefrontOutline });
  }
}

/** The technician's bookable items: the picture and "下单" book, the text lines open the item. */
@Component({
  selector: 'app-technician-items',
  templateUrl: './technician-items.html',
  styleUrls: ['./technician-items.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechnicianItemsComponent {
  @Input() items: ServiceItemRecord[] | undefined;
  /** The item's id; a row without one opens nothing. */
  @Output() readonly book = new EventEmitter<Id>();
  @Output() readonly detail = new EventEmitter<Id>();

  readonly imageUrl = imageUrl;
  readonly hasVipPrice = hasVipPrice;
  readonly moneyText = moneyText;

  tapBook(item: ServiceItemRecord): void {
    if (item.id !== null) this.book.emit(item.id);
  }

  tapDetail(item: ServiceItemRecord): void {
    if (item.id !== null) this.detail.emit(item.id);
  }
}

/** One row of all photos; from the third on blurred while the viewer is not a member. */
@Component({
  selector: 'app-technician-strip',
  template: `
    <div class="strip" data-testid="strip">
      <div class="row" [style.width.px]="width">
        @for (p of photos; track $index; let k = $index) {
          <img
            class="photo"
            data-testid="strip-photo"
            [class.blurred]="blurred(k, vip_status)"
            role="button"
            tabindex="0"
            [src]="imageUrl(p.service_user_img_url)"
            [alt]="'相册照片 ' + (k + 1)"
            (click)="tap.emit(k)"
          />
        }
      </div>
    </div>
  `,
  styleUrls: ['./technician-strip.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechnicianStripComponent {
  @Input() photos: TechnicianPhoto[] = [];
  @Input() vip_status = false;
  @Input() width: number | null = null;
  /** The photo's position, from 0. */
  @Output() readonly tap = new EventEmitter<number>();

  readonly imageUrl = imageUrl;
  readonly blurred = blurred;
}

/** Four fixed promises without an action. */
@Component({
  selector: 'app-guarantee-row',
  template: `
    <div class="guarantee">
      @for (g of entries; track g.text) {
        <span class="entry"><img [src]="g.img" alt="" />{{ g.text }}</span>
      }
    </div>
  `,
  styleUrls: ['./guarantee-row.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuaranteeRowComponent {
  readonly entries = [
    { text: '平台担保', img: 'assets/imgs/tip_danbao.png' },
    { text: '官方认证', img: 'assets/imgs/tip_renzheng.png' },
    { text: '收费透明', img: 'assets/imgs/tip_shoufei.png' },
    { text: '爽约包退', img: 'assets/imgs/tip_baotui.png' },
  ];
}

/** "推荐技师(n)" and one cell per technician; the cells do not react to taps. */
@Component({
  selector: 'app-technician-hots',
  template: `
    <div class="hots">
      <h3 class="heading">推荐技师({{ hots.length }})</h3>
      <div class="cells">
        @for (h of hots; track $index) {
          <div class="cell" data-testid="hot">
            <img [src]="imageUrl(h.service_use_img)" alt="" />
            <span class="name">{{ h.service_use_name }}</span>
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['./technician-hots.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechnicianHotsComponent {
  @Input() hots: RecommendedTechnician[] = [];
  readonly imageUrl = imageUrl;
}

/** The box that invites a non-member to become one. */
@Component({
  selector: 'app-vip-panel',
  template: `
    <div class="dim" data-testid="vip-panel">
      <div class="box">
        <button type="button" class="close" aria-label="关闭" (click)="closed.emit()"></button>
        <p class="title">开通VIP</p>
        <p class="line">查看更多精彩图片/视频</p>
        <button type="button" class="more" (click)="join.emit()">了解详情&gt;&gt;</button>
      </div>
    </div>
  `,
  styleUrls: ['./vip-panel.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipPanelComponent {
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly join = new EventEmitter<void>();
}

/** The order-notice text: the opening and the numbered clauses with their sub-clauses. */
@Component({
  selector: 'app-order-notice-text',
  template: `
    <p class="opening">{{ notice.opening }}</p>
    @for (c of notice.clauses; track $index) {
      <p class="clause">{{ c.text }}</p>
      @for (sub of c.sub ?? []; track $index) {
        <p class="sub">{{ sub }}</p>
      }
    }
  `,
  styles: [':host { display: block; } p { margin: 0 0 6px; } .sub { padding-left: 1.5em; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderNoticeTextComponent {
  readonly notice = ORDER_NOTICE;
}
