// The service-item list that fills the activity page and the in-store page: its header with
// the sort and store bar, the item request, the panels, the paging and the rows of a kind.
import { Component, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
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

/**
 * The whole of a service-item page, put in the page's template as its only element: the
 * header and the content stay the page's own children for the kit's layout.
 */
@Component({
  selector: 'app-item-list',
  templateUrl: './item-list.component.html',
  styleUrls: ['./item-list.component.scss'],
  standalone: false,
  // `title` is the input, not a tooltip on the whole page.
  host: { style: 'display: contents', '[attr.title]': 'null' },
})
export class ItemListComponent extends PagedListPage<ServiceItemRecord> implements OnInit {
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
  @Output() readonly book = new EventEmitter<number | string>();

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

  private unlistenLeave?: () => void;

  constructor() {
    super();
    addIcons({ arrowDown, chevronBack });
  }

  ngOnInit(): void {
    // The kit tells only the page that it is left, by an event on the page's element.
    const page = this.el.nativeElement.parentElement;
    const leave = () => this.ionViewWillLeave();
    page?.addEventListener('ionViewWillLeave', leave);
    this.unlistenLeave = () => page?.removeEventListener('ionViewWillLeave', leave);
    void this.readCity();
  }

  override ngOnDestroy(): void {
    this.unlistenLeave?.();
    super.ngOnDestroy();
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
