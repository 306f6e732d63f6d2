import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CityService } from '../commonservice/city.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { pageVisit } from '../commonservice/page-visit';
import { settle } from '../commonservice/api-reply';
import { isRefusal } from '../commonservice/reply-read';
import type { UserAddressRecord } from '../api/records/address';
import { BookingChoicesService, addressChoiceOf } from '../booking-shared/booking-choices.service';
import { isDefault, queryId } from '../address-shared/address-rules';
import * as userAddress from '../api/userAddress';
import { calculationDistance } from '../api/order';

export const OUT_OF_RANGE = '服务地址不在技师服务范围内,无法提供服务!';

/** A saved address of the current city for the booking, once the server accepts it for the technician. */
@Component({
  selector: 'app-chooseorderadr',
  templateUrl: './chooseorderadr.page.html',
  styleUrls: ['./chooseorderadr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseorderadrPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly cities = inject(CityService);
  private readonly session = inject(MemberSession);
  private readonly choices = inject(BookingChoicesService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  /** Once on screen, each visit reads the city and asks the list. */
  readonly visit = pageVisit({
    load: () => {
      this.boxes.set(new Map());
      void this.readCity();
      void this.readChoice();
      return this.getData();
    },
    loadOn: 'didEnter',
  });
  private readonly scope = this.visit.scope;

  readonly isDefault = isDefault;

  artid: number | string = 0;
  itemid: number | string = 0;
  /** The current city: the chosen one's name, '' while none is known. */
  readonly cityName = signal('');
  /** The saved addresses in the server's order. */
  readonly rows = signal<UserAddressRecord[]>([]);
  /** The boxes the customer changed on this visit: address id to ticked. */
  private readonly boxes = signal<ReadonlyMap<string, boolean>>(new Map());
  /** The booking's address choice: its address id, 0 for none. */
  private readonly chosenId = signal<number | string>(0);
  /**
   * The address the booking uses, shown ticked: the one chosen, else the first default one
   * (a new order starts with the default address).
   */
  readonly inUseId = computed(() => {
    const chosen = this.chosenId();
    if (chosen !== 0) return String(chosen);
    const first = this.rows().find((a) => isDefault(a.is_default));
    return first?.id == null ? null : String(first.id);
  });

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    this.artid = queryId(q.get('artid'));
    this.itemid = q.get('itemid') ?? '';
  }

  /** Only an address of the chosen city can be taken; without a chosen city none can. */
  inCity(a: UserAddressRecord): boolean {
    const city = this.cityName();
    return city !== '' && a.city_name === city;
  }

  async getData(): Promise<void> {
    const rows = await this.scope.latest('list', settle(this.session.call((m) => userAddress.sel(m))));
    if (rows === STALE || rows === null || isRefusal(rows)) return;
    this.rows.set(rows);
  }

  inUse(a: UserAddressRecord): boolean {
    return a.id != null && String(a.id) === this.inUseId();
  }

  /** Any change of a box asks the server; the box's new state is not looked at. */
  goClick(a: UserAddressRecord): Promise<unknown> {
    return this.scope.once('distance', () => this.checkDistance(a));
  }

  /** Whether a row's box shows ticked: as the customer last left it, else ticked for the address in use. */
  ticked(a: UserAddressRecord): boolean {
    return this.boxes().get(String(a.id)) ?? this.inUse(a);
  }

  /** The box itself changed. */
  boxChanged(a: UserAddressRecord, checked: boolean): Promise<unknown> {
    this.setBox(a, checked);
    return this.goClick(a);
  }

  /** A tap on the row of an address that can be taken, away from its box, changes the box. */
  tapRow(a: UserAddressRecord): void {
    if (!this.inCity(a)) return;
    void this.boxChanged(a, !this.ticked(a));
  }

  goAdd(): void {
    void this.nav.navigateRoot('addadr');
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(msg: string): void {
    void this.toast.show(msg, TOAST_MS);
  }

  private async checkDistance(a: UserAddressRecord): Promise<void> {
    const current = this.scope.begin('distance');
    const served = await settle(this.session.call((m) => calculationDistance(m, this.artid, a.id)));
    // no reply at all: nothing to tell, nothing written
    if (!current() || served === null) return;
    if (served !== true) {
      // not waited for: the next box may be ticked while the toast shows
      this.showToast(OUT_OF_RANGE);
      return;
    }
    void this.choices.writeAddress(addressChoiceOf(a));
    this.nav.back();
  }

  private setBox(a: UserAddressRecord, checked: boolean): void {
    this.boxes.update((m) => new Map(m).set(String(a.id), checked));
  }

  private async readChoice(): Promise<void> {
    const choices = await this.scope.latest('choice', this.choices.read());
    if (choices === STALE) return;
    this.chosenId.set(choices.adrId);
  }

  private async readCity(): Promise<void> {
    const city = await this.scope.latest('city', this.cities.read());
    if (city === STALE) return;
    this.cityName.set(city?.city ?? '');
  }
}
