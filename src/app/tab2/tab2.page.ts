import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, checkmark, chevronDown, funnelOutline, storefrontOutline } from 'ionicons/icons';

import { TECHNICIAN_SORTS, TECHNICIAN_SORT_START, selList } from '../api/serviceUserInfo';
import { storeList } from '../api/storeInfo';
import { LoadingService } from '../commonservice/loading.service';
import { pageVisit } from '../commonservice/page-visit';
import { ListPage, pageOfData } from '../commonservice/paged-list';
import type { StoreRecord, TechnicianRecord } from '../commonservice/records';
import { ALL_STORES } from '../discovery-shared/list-sorts';
import { distanceText, requestPosition } from '../discovery-shared/technician-display';
import { TechnicianListPage } from '../discovery-shared/technician-list-page';
import { SEX_ANY, SEX_CHOICES, Tab2Panel, dimTapCloses } from './tab2-filters';

/** The list area shows by this time even when no reply has come. */
const LIST_AREA_MS = 5000;

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page extends TechnicianListPage {
  private readonly loading = inject(LoadingService).create();
  /** Each visit: the indicator, the list area's first frame, then the fix and the city's first page. */
  readonly visit = pageVisit({
    entering: () => {
      this.showLoading();
      this.scope.timeout(() => (this.show_data = false), LIST_AREA_MS);
    },
    load: () => this.startVisit(),
    left: () => this.list.stop(),
  });
  private readonly scope = this.visit.scope;

  @ViewChild('sortPanel') sortPanel?: ElementRef<HTMLElement>;
  @ViewChild('storePanel') storePanel?: ElementRef<HTMLElement>;
  @ViewChild('searchPanel') searchPanel?: ElementRef<HTMLElement>;

  readonly sorts = TECHNICIAN_SORTS;
  readonly sexChoices = SEX_CHOICES;
  readonly allStores = ALL_STORES;
  readonly distanceText = distanceText;

  cate: number = TECHNICIAN_SORT_START.type;
  k: number = TECHNICIAN_SORT_START.type;
  sortname: string = TECHNICIAN_SORT_START.label;
  storeid: number | string = 0;
  storename = ALL_STORES;
  sex = SEX_ANY;
  isShowSort = false;
  isShowStore = false;
  isShowSearch = false;
  datab?: StoreRecord[];
  readonly pageSize = 10;
  show_data = true;

  constructor() {
    super();
    addIcons({ arrowDown, checkmark, chevronDown, funnelOutline, storefrontOutline });
  }

  /** Whether this page's loading indicator is up. */
  get loadingShowing(): boolean {
    return this.loading.showing;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.loading.hide();
  }

  /** Asks for the first page with the order and filters in force. */
  override async getData(): Promise<void> {
    if (!this.canLoad()) return;
    const outcome = await this.list.first();
    if (outcome === 'dropped') return;
    this.show_data = false;
    this.hideLoading();
  }

  async getStoreData(): Promise<void> {
    const stores = await storeList(this.ajax, this.city_code);
    if (stores) this.datab = stores;
  }

  showSort(): void {
    this.openPanel('sort');
  }

  showStore(): void {
    this.openPanel('store');
    void this.getStoreData();
  }

  showSearch(): void {
    this.openPanel('search');
  }

  goSort(type: number, label: string): void {
    this.cate = type;
    this.k = type;
    this.sortname = label;
    this.isShowSort = false;
    void this.getData();
  }

  chooseStore(event: Event | null, id: number | string, name: string): void {
    event?.stopPropagation();
    this.storeid = id;
    this.storename = name;
  }

  goReset(): void {
    this.storeid = 0;
    this.storename = ALL_STORES;
    this.isShowStore = false;
    void this.getData();
  }

  goConfirmStore(): void {
    this.isShowStore = false;
    void this.getData();
  }

  choosesex(s: number): void {
    this.sex = s;
  }

  goConfirmSearch(): void {
    this.isShowSearch = false;
    void this.getData();
  }

  goRestSearch(): void {
    this.sex = SEX_ANY;
  }

  /** A tap on the dimmed area itself closes the panels when it lies far enough from the open one. */
  hideCondtion(event: MouseEvent): void {
    if (event.target !== event.currentTarget) return;
    const open: [Tab2Panel, boolean, ElementRef<HTMLElement> | undefined][] = [
      ['sort', this.isShowSort, this.sortPanel],
      ['store', this.isShowStore, this.storePanel],
      ['search', this.isShowSearch, this.searchPanel],
    ];
    const shown = open.find(([, isOpen, el]) => isOpen && el);
    if (!shown) return;
    const box = shown[2]!.nativeElement.getBoundingClientRect();
    if (dimTapCloses(shown[0], { x: event.clientX, y: event.clientY }, box)) {
      this.isShowSort = this.isShowStore = this.isShowSearch = false;
    }
  }

  showLoading(): void {
    void this.loading.show();
  }

  hideLoading(): void {
    this.loading.hide();
  }

  protected async requestPage(page: number, limit: number): Promise<ListPage<TechnicianRecord> | null> {
    const at = requestPosition(this, this);
    const reply = await selList(this.ajax, {
      city_code: this.city_code,
      sex: this.sex,
      store_id: this.storeid,
      type: this.cate,
      sign_lat: at.lat,
      sign_lng: at.lng,
      page,
      limit,
    });
    return pageOfData(reply);
  }

  private openPanel(panel: Tab2Panel): void {
    const wasOpen = { sort: this.isShowSort, store: this.isShowStore, search: this.isShowSearch }[panel];
    this.isShowSort = panel === 'sort' && !wasOpen;
    this.isShowStore = panel === 'store' && !wasOpen;
    this.isShowSearch = panel === 'search' && !wasOpen;
  }
}
