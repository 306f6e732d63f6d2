import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, checkmark, chevronDown, funnelOutline, storefrontOutline } from 'ionicons/icons';

import { TECHNICIAN_SORTS, TECHNICIAN_SORT_START, selList } from '../api/serviceUserInfo';
import { storeList } from '../api/storeInfo';
import type { StoreRecord } from '../api/records/store';
import type { TechnicianRecord } from '../api/records/technician';
import { settle } from '../commonservice/api-reply';
import { LoadingService } from '../commonservice/loading.service';
import { pageVisit } from '../commonservice/page-visit';
import type { ListPage } from '../commonservice/paged-list';
import { isRefusal, pageOrNull, type Id } from '../commonservice/reply-read';
import { ALL_STORES } from '../discovery-shared/list-sorts';
import { distanceText } from '../discovery-shared/technician-display';
import { TechnicianListPage } from '../discovery-shared/technician-list-page';
import { ChosenStore, EVERY_STORE, SEX_ANY, SEX_CHOICES, Tab2Panel, TechnicianSort, dimTapCloses } from './tab2-filters';

/** The list area shows by this time even when no reply has come. */
const LIST_AREA_MS = 5000;

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'closeByKey()' },
})
export class Tab2Page extends TechnicianListPage {
  private readonly loading = inject(LoadingService).create();
  /** Each visit: the indicator, the list area's first frame, then the fix and the city's first page. */
  readonly visit = pageVisit({
    entering: () => {
      this.showLoading();
      this.scope.timeout(() => this.listAreaHidden.set(false), LIST_AREA_MS);
    },
    load: () => this.startVisit(),
    left: () => this.list.stop(),
  });
  private readonly scope = this.visit.scope;

  @ViewChild('sortPanel') sortPanel?: ElementRef<HTMLElement>;
  @ViewChild('storePanel') storePanel?: ElementRef<HTMLElement>;
  @ViewChild('searchPanel') searchPanel?: ElementRef<HTMLElement>;
  @ViewChild('dimLayer') dimLayer?: ElementRef<HTMLElement>;
  @ViewChild('sortEntry') sortEntry?: ElementRef<HTMLElement>;
  @ViewChild('storeEntry') storeEntry?: ElementRef<HTMLElement>;
  @ViewChild('searchEntry') searchEntry?: ElementRef<HTMLElement>;

  readonly sorts = TECHNICIAN_SORTS;
  readonly sexChoices = SEX_CHOICES;
  readonly allStores = ALL_STORES;
  readonly distanceText = distanceText;

  /** The order in force: sent as `type`, its label in the filter bar, its check mark in the sort list. */
  readonly sort = signal<TechnicianSort>(TECHNICIAN_SORT_START);
  /** The store chosen, sent as `store_id`; id 0 is every store. */
  readonly store = signal<ChosenStore>(EVERY_STORE);
  /** The sex chosen, sent as `sex`. */
  readonly sex = signal<number>(SEX_ANY);
  /** The one panel open, if any. */
  readonly openPanel = signal<Tab2Panel | null>(null);
  /** The store panel's lines; none until the first store list came. */
  readonly stores = signal<StoreRecord[]>([]);
  readonly pageSize = 10;
  /** The list area is still hidden: until the first reply after the page was made, or 5000 ms. */
  readonly listAreaHidden = signal(true);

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
    this.listAreaHidden.set(false);
    this.hideLoading();
  }

  async getStoreData(): Promise<void> {
    const stores = await settle(storeList(this.ajax, this.cityCode()));
    // a refusal, none or no reply leaves the lines shown
    if (stores && !isRefusal(stores) && stores.length > 0) this.stores.set(stores);
  }

  showSort(): void {
    this.togglePanel('sort');
  }

  showStore(): void {
    this.togglePanel('store');
    void this.getStoreData();
  }

  showSearch(): void {
    this.togglePanel('search');
  }

  goSort(type: number, label: string): void {
    this.sort.set({ type, label });
    this.closePanels();
    void this.getData();
  }

  chooseStore(event: Event | null, id: Id | null, name: string): void {
    event?.stopPropagation();
    this.store.set({ id, name });
  }

  goReset(): void {
    this.store.set(EVERY_STORE);
    this.closePanels();
    void this.getData();
  }

  goConfirmStore(): void {
    this.closePanels();
    void this.getData();
  }

  choosesex(s: number): void {
    this.sex.set(s);
  }

  goConfirmSearch(): void {
    this.closePanels();
    void this.getData();
  }

  goRestSearch(): void {
    this.sex.set(SEX_ANY);
  }

  /**
   * The dimmed area: a tap on it closes the panels when it lies far enough from the open one;
   * pressed by the keyboard (a click without a pointer) it closes them.
   */
  hideCondtion(event: MouseEvent): void {
    if (event.target !== event.currentTarget) return;
    const panel = this.openPanel();
    if (!panel) return;
    if (event.detail === 0) return this.closePanels();
    const el = { sort: this.sortPanel, store: this.storePanel, search: this.searchPanel }[panel];
    if (!el) return;
    const box = el.nativeElement.getBoundingClientRect();
    if (dimTapCloses(panel, { x: event.clientX, y: event.clientY }, box)) this.closePanels();
  }

  /** Escape closes the open panel. */
  closeByKey(): void {
    if (this.openPanel()) this.closePanels();
  }

  showLoading(): void {
    void this.loading.show();
  }

  hideLoading(): void {
    this.loading.hide();
  }

  protected async requestPage(page: number, limit: number): Promise<ListPage<TechnicianRecord> | null> {
    const at = this.requestPosition();
    const reply = await selList(this.ajax, {
      city_code: this.cityCode(),
      sex: this.sex(),
      store_id: this.store().id,
      type: this.sort().type,
      sign_lat: at.lat,
      sign_lng: at.lng,
      page,
      limit,
    });
    return pageOrNull(reply);
  }

  /** Closes the open panel; the keyboard's focus, when it was in the panel, goes back to its entry. */
  private closePanels(): void {
    const panel = this.openPanel();
    if (!panel) return;
    const entry = { sort: this.sortEntry, store: this.storeEntry, search: this.searchEntry }[panel]?.nativeElement;
    const focusInLayer = !!this.dimLayer?.nativeElement.contains(document.activeElement);
    this.openPanel.set(null);
    if (focusInLayer) entry?.focus();
  }

  /** Opens a panel and closes the others, or closes it when it is open. */
  private togglePanel(panel: Tab2Panel): void {
    this.openPanel.update((open) => (open === panel ? null : panel));
  }
}
