// The service-item list that fills the activity page and the in-store page: its header with
// the sort and store bar, the item request, the panels, the paging and the rows of a kind.
import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBack } from 'ionicons/icons';

import type { ServiceItemRecord } from '../api/records/service-item';
import type { StoreRecord } from '../api/records/store';
import { sel } from '../api/storeServiceItem';
import { storeList } from '../api/storeInfo';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { settle } from '../commonservice/api-reply';
import { CityService } from '../commonservice/city.service';
import type { ListPage } from '../commonservice/paged-list';
import { PageList } from '../commonservice/page-list';
import { isRefusal, pageOrNull, type Id } from '../commonservice/reply-read';
import { ALL_STORES, ITEM_SORTS, ItemSort } from './list-sorts';

/** The row a list shows: an item on promotion, or an in-store item with "下单". */
export type ItemRowKind = 'action' | 'rowclock';

/** Until the first sort choice the list goes out under "订单最多" with these three directions. */
const SORT_START: ItemSort = { ...ITEM_SORTS[0]!, order_num_type: 'desc', price_type: 'asc', duration_type: 'asc' };

/** The store a list is limited to; id 0 is every store. */
export interface ItemListStore {
  id: Id | null;
  name: string;
}
const EVERY_STORE: ItemListStore = { id: 0, name: ALL_STORES };

/**
 * The whole of a service-item page, put in the page's template as its only element: the
 * header and the content stay the page's own children for the kit's layout.
 */
@Component({
  selector: 'app-item-list',
  templateUrl: './item-list.component.html',
  styleUrls: ['./item-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is the input, not a tooltip on the whole page.
  host: { style: 'display: contents', '[attr.title]': 'null' },
})
export class ItemListComponent implements OnInit, OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly nav = inject(NavController);
  private readonly city = inject(CityService);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The header's title. */
  @Input({ required: true }) title!: string;
  /** Sent as `cate`: 2 activity items, 3 in-store items. */
  @Input({ required: true }) cate!: number;
  @Input({ required: true }) pageSize!: number;
  @Input() rowKind: ItemRowKind = 'action';
  /** "下单" of an in-store row, with the item's id. */
  @Output() readonly book = new EventEmitter<Id | null>();

  /** The stored city's code, sent as `city_code`; '' until it is read. */
  readonly cityCode = signal('');
  /** The sort in force: its number, its text in the bar and the three directions sent. */
  readonly sort = signal<ItemSort>(SORT_START);
  /** The store chosen: its id sent as `store_id`, its name in the bar. */
  readonly store = signal<ItemListStore>(EVERY_STORE);
  /** The store panel's chips; none until the first store list came. */
  readonly stores = signal<StoreRecord[]>([]);
  /** The sort list is open. */
  readonly sortOpen = signal(false);
  /** The store panel is open. */
  readonly storeOpen = signal(false);

  /** The items, a page of `pageSize` at a time, once the city is known; made with the inputs. */
  items!: PageList<ServiceItemRecord>;

  private unlistenLeave?: () => void;

  constructor() {
    addIcons({ arrowDown, chevronBack });
  }

  ngOnInit(): void {
    this.items = new PageList<ServiceItemRecord>((page, limit) => this.requestPage(page, limit), {
      limit: this.pageSize,
      canLoad: () => !!this.cityCode(),
      endMarkOnOnlyPage: true,
      spinnerUntilReply: true,
      keepEmptyMarkWhileLoading: true,
    });
    // The kit tells only the page that it is left, by an event on the page's element.
    const page = this.el.nativeElement.parentElement;
    const leave = () => this.items.stop();
    page?.addEventListener('ionViewWillLeave', leave);
    this.unlistenLeave = () => page?.removeEventListener('ionViewWillLeave', leave);
    void this.readCity();
  }

  ngOnDestroy(): void {
    this.unlistenLeave?.();
    this.items?.stop();
  }

  /** Asks for the first page with the sort and store in force. */
  getData(): Promise<void> {
    return this.items.getData();
  }

  showSort(): void {
    this.sortOpen.update((open) => !open);
  }

  goSort(k: number, text: string): void {
    const sort = ITEM_SORTS.find((s) => s.k === k);
    if (!sort) return;
    this.sort.set({ ...sort, text });
    this.sortOpen.set(false);
    void this.getData();
  }

  showStore(): void {
    this.storeOpen.update((open) => !open);
    void this.getStoreData();
  }

  async getStoreData(): Promise<void> {
    const stores = await settle(storeList(this.ajax, this.cityCode()));
    // a refusal, none or no reply leaves the chips shown
    if (stores && !isRefusal(stores) && stores.length > 0) this.stores.set(stores);
  }

  chooseStore(id: Id | null, name: string): void {
    this.store.set({ id, name });
  }

  goReset(): void {
    this.storeOpen.set(false);
    this.store.set(EVERY_STORE);
    void this.getData();
  }

  goConfirmStore(): void {
    this.storeOpen.set(false);
    void this.getData();
  }

  goServiceItemDetail(itemid: Id | null): void {
    void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid } });
  }

  goBack(): void {
    this.nav.back();
  }

  private async readCity(): Promise<void> {
    const city = await this.city.read();
    if (!city?.code) {
      this.items.nothingToAsk();
      return;
    }
    this.cityCode.set(city.code);
    await this.getData();
  }

  private async requestPage(page: number, limit: number): Promise<ListPage<ServiceItemRecord> | null> {
    const sort = this.sort();
    const reply = await sel(this.ajax, {
      city_code: this.cityCode(),
      store_id: this.store().id,
      price_type: sort.price_type,
      order_num_type: sort.order_num_type,
      duration_type: sort.duration_type,
      cate: this.cate,
      page,
      limit,
    });
    return pageOrNull(reply);
  }
}
