// What the activity list and the in-store list share: the item request, its sorts,
// the store panel, the paging of the rows and the markup (service-item-list.page.html),
// in which each page shows its own row component.
import { Directive, OnInit, Type, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBack } from 'ionicons/icons';

import { TazlajaxService, guestAuthorization } from '../commonservice/tazlajax.service';
import { PagedReply, okData, settle } from '../commonservice/api-reply';
import { KvStoreService } from '../commonservice/kvstore.service';
import { ListPage, PagedListOptions, pageOfData } from '../commonservice/paged-list';
import { CityChoice, KEYS } from '../commonservice/records';
import { PagedListPage } from '../discovery-shared/paged-list-page';
import { StoreRecord, imageUrl } from '../tab2/technician';

/** A bookable item, as the item lists read it. */
export interface ServiceItemRecord {
  id: number | string;
  service_item_main_img?: string;
  service_item_name?: string;
  order_num?: number | string;
  service_item_price?: number | string;
  service_item_act_old_price?: number | string;
  service_item_duration?: number | string;
  service_item_tag_name?: { title: string }[];
  /** 2 activity item, 3 in-store item. */
  cate?: number | string;
}

/**
 * An empty string is sent along as the field's value; the field itself is not left out of the
 * request.
 */
export type SortDirection = 'asc' | 'desc' | '';

export interface ItemSort {
  k: number;
  text: string;
  order_num_type: SortDirection;
  price_type: SortDirection;
  duration_type: SortDirection;
}

/** The three sorts of both item lists. */
export const ITEM_SORTS: readonly ItemSort[] = [
  { k: 1, text: '订单最多', order_num_type: 'desc', price_type: '', duration_type: '' },
  { k: 2, text: '价格最低', order_num_type: '', price_type: 'asc', duration_type: '' },
  { k: 3, text: '服务时长', order_num_type: '', price_type: '', duration_type: 'desc' },
];

/**
 * Shown as the store name while storeid is 0; goReset puts both back together.
 */
export const ALL_STORES = '所有服务商';

@Directive()
export abstract class ServiceItemListPage extends PagedListPage<ServiceItemRecord> implements OnInit {
  protected readonly ajax = inject(TazlajaxService);
  protected readonly store = inject(KvStoreService);
  protected readonly nav = inject(NavController);

  /** The header's title. */
  abstract readonly title: string;
  /** Sent as `cate`: 2 activity items, 3 in-store items. */
  abstract readonly cate: number;
  /** Shows one row; given `row` and `page`. */
  abstract readonly rowComponent: Type<unknown>;

  readonly sorts = ITEM_SORTS;
  readonly allStores = ALL_STORES;
  readonly imageUrl = imageUrl;

  /**
   * Stays empty until readCity finds a stored choice; item and store requests both send it.
   */
  city_code = '';
  k = 1;
  sortname = '订单最多';
  // Until the first sort choice the list goes out with these three.
  order_num_type: SortDirection = 'desc';
  /**
   * This start differs from choosing sort 1: k and sortname already name that sort, but its entry
   * sends '' for price and duration where the first request sends asc.
   */
  price_type: SortDirection = 'asc';
  duration_type: SortDirection = 'asc';
  /**
   * 0 stands for no particular store.
   */
  storeid: number | string = 0;
  storename = ALL_STORES;
  /**
   * Undefined until a store list has arrived, which tells "not loaded" from an empty list.
   */
  datab?: StoreRecord[];
  isShowSort = false;
  isShowStore = false;

  constructor() {
    super();
    addIcons({ arrowDown, chevronBack });
  }

  get isShowload(): boolean {
    return this.list.more;
  }

  ngOnInit(): void {
    void this.readCity();
  }

  showSort(): void {
    this.isShowSort = !this.isShowSort;
  }

  /**
   * Looks the directions up by k and takes only the label from the caller. For k = 2 the request
   * carries price_type asc and '' for the other two. An unknown k returns before anything changes,
   * so the panel stays open and no request goes out.
   */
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

  /**
   * Toggles, and asks for the stores on closing as well as on opening.
   */
  showStore(): void {
    this.isShowStore = !this.isShowStore;
    void this.getStoreData();
  }

  async getStoreData(): Promise<void> {
    const reply = await settle(
      this.ajax.ajaxPost<StoreRecord[]>('mobile/storeInfo/sel_list', { city_code: this.city_code }, guestAuthorization),
    );
    const stores = okData(reply);
    // A failed or malformed reply is no array, so the stores loaded earlier stay on the panel.
    if (Array.isArray(stores)) this.datab = stores;
  }

  /**
   * Only records the choice; goConfirmStore is what reloads the list with it. A page requested in
   * between already carries the new store, since requestPage reads the field when it runs.
   */
  chooseStore(id: number | string, name: string): void {
    this.storeid = id;
    this.storename = name;
  }

  /**
   * Reloads even if no store was chosen, because nothing compares the old filter with the new one.
   */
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

  goBack(): void {
    this.nav.back();
  }

  /**
   * The city code has to be set before getData, as requestPage sends it. With no stored city, a
   * failed read or an empty code, the method stops and no item request is made.
   */
  private async readCity(): Promise<void> {
    const city = await this.store.get<CityChoice>(KEYS.city).catch(() => null);
    if (!city || typeof city !== 'object' || !city.code) return;
    this.city_code = city.code;
    await this.getData();
  }

  /**
   * The limit is left out of the return type, so it cannot be set among these options.
   */
  protected override listOptions(): Omit<PagedListOptions, 'limit'> {
    return { endMarkOnOnlyPage: true, spinnerUntilReply: true, keepEmptyMarkWhileLoading: true };
  }

  /**
   * Filters and sort are read from the fields at each call, so every page goes out with the
   * current choice. For page 2 at a limit of 5, only those two numbers come from the caller. A
   * rejected request is not caught here and passes to the caller.
   */
  protected async requestPage(page: number, limit: number): Promise<ListPage<ServiceItemRecord> | null> {
    const reply = await this.ajax.ajaxPost<PagedReply<ServiceItemRecord>>(
      'mobile/storeServiceItem/sel',
      {
        city_code: this.city_code,
        store_id: this.storeid,
        price_type: this.price_type,
        order_num_type: this.order_num_type,
        duration_type: this.duration_type,
        cate: this.cate,
        page,
        limit,
      },
      guestAuthorization,
    );
    return pageOfData(reply);
  }
}
