// What the activity list and the in-store list share: the item request, its sorts,
// the store panel, the paging of the rows and the markup (service-item-list.page.html),
// which shows the row of the page's kind.
import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBack } from 'ionicons/icons';

import { sel, type SortDirection } from '../api/storeServiceItem';
import { storeList } from '../api/storeInfo';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { CityService } from '../commonservice/city.service';
import { PagedListPage } from '../commonservice/paged-list-page';
import { ListPage, PagedListOptions, pageOfData } from '../commonservice/paged-list';
import type { ServiceItemRecord, StoreRecord } from '../commonservice/records';
import { ALL_STORES, ITEM_SORTS } from './list-sorts';

/** The row a list shows: an item on promotion, or an in-store item with "下单". */
export type ItemRowKind = 'action' | 'rowclock';

const SORT_START = ITEM_SORTS[0]!;

@Directive()
export abstract class ServiceItemListPage extends PagedListPage<ServiceItemRecord> implements OnInit {
  protected readonly ajax = inject(TazlajaxService);
  protected readonly nav = inject(NavController);
  private readonly city = inject(CityService);

  /** The header's title. */
  abstract readonly title: string;
  /** Sent as `cate`: 2 activity items, 3 in-store items. */
  abstract readonly cate: number;
  abstract readonly rowKind: ItemRowKind;

  city_code = '';
  k = SORT_START.k;
  sortname = SORT_START.text;
  // Until the first sort choice the list goes out with these three.
  order_num_type: SortDirection = 'desc';
  price_type: SortDirection = 'asc';
  duration_type: SortDirection = 'asc';
  storeid: number | string = 0;
  storename = ALL_STORES;
  datab?: StoreRecord[];
  isShowSort = false;
  isShowStore = false;

  constructor() {
    super();
    addIcons({ arrowDown, chevronBack });
  }

  ngOnInit(): void {
    void this.readCity();
  }

  showSort(): void {
    this.isShowSort = !this.isShowSort;
  }

  goSort(k: number, text: string): void {
    const sort = ITEM_SORTS.find((s) => s.k === k);
    if (!sort) return;
    this.order_num_type = sort.order_num_type;
    this.price_type = sort.price_type;
    this.duration_type = sort.duration_type;
    this.k = k;
    this.sortname = text;
    this.isShowSort = false;
    void this.getData();
  }

  showStore(): void {
    this.isShowStore = !this.isShowStore;
    void this.getStoreData();
  }

  async getStoreData(): Promise<void> {
    const stores = await storeList(this.ajax, this.city_code);
    if (stores) this.datab = stores;
  }

  chooseStore(id: number | string, name: string): void {
    this.storeid = id;
    this.storename = name;
  }

  goReset(): void {
    this.isShowStore = false;
    this.storeid = 0;
    this.storename = ALL_STORES;
    void this.getData();
  }

  goConfirmStore(): void {
    this.isShowStore = false;
    void this.getData();
  }

  goServiceItemDetail(itemid: number | string): void {
    void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid } });
  }

  /** "下单" of an in-store row; rows of other kinds have none. */
  goBookDetail(_itemid: number | string): void {
    // nothing to book on this list
  }

  goBack(): void {
    this.nav.back();
  }

  /** Nothing is asked before the city is known. */
  protected override canLoad(): boolean {
    return !!this.city_code;
  }

  private async readCity(): Promise<void> {
    const city = await this.city.read();
    if (!city?.code) return;
    this.city_code = city.code;
    await this.getData();
  }

  protected override listOptions(): Omit<PagedListOptions, 'limit'> {
    return { endMarkOnOnlyPage: true, spinnerUntilReply: true, keepEmptyMarkWhileLoading: true };
  }

  protected async requestPage(page: number, limit: number): Promise<ListPage<ServiceItemRecord> | null> {
    const reply = await sel(this.ajax, {
      city_code: this.city_code,
      store_id: this.storeid,
      price_type: this.price_type,
      order_num_type: this.order_num_type,
      duration_type: this.duration_type,
      cate: this.cate,
      page,
      limit,
    });
    return pageOfData(reply);
  }
}
