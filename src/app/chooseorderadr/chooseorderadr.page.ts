import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CityService } from '../commonservice/city.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { submit } from '../commonservice/submit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { VisitPage } from '../commonservice/visit-page';
import type { UserAddressRecord } from '../api/records/address';
import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { addressRows, distanceAccepted, isDefault, orderAddressChoice, queryId } from '../address-shared/address-rules';
import * as userAddress from '../api/userAddress';
import { calculationDistance } from '../api/order';

export const OUT_OF_RANGE = '服务地址不在技师服务范围内,无法提供服务!';

/** A saved address of the current city for the booking, once the server accepts it for the technician. */
@Component({
  selector: 'app-chooseorderadr',
  templateUrl: './chooseorderadr.page.html',
  styleUrls: ['./chooseorderadr.page.scss'],
  standalone: false,
})
export class ChooseorderadrPage extends VisitPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly cities = inject(CityService);
  private readonly session = inject(MemberSession);
  private readonly choices = inject(BookingChoicesService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  readonly isDefault = isDefault;

  artid: number | string = 0;
  itemid: number | string = 0;
  city_name = '';
  rows: UserAddressRecord[] = [];

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    this.artid = queryId(q.get('artid'));
    this.itemid = q.get('itemid') ?? '';
  }

  protected override readonly loadOn = 'didEnter';

  override ionViewDidEnter(): void {
    void this.readCity();
    super.ionViewDidEnter();
  }

  /** Only an address of the chosen city can be taken; without a chosen city none can. */
  inCity(a: UserAddressRecord): boolean {
    return this.city_name !== '' && a.city_name === this.city_name;
  }

  async getData(): Promise<void> {
    const read = await this.scope.latest('list', this.session.call((m) => userAddress.sel(m)).catch(() => null));
    if (read === STALE) return;
    const rows = addressRows(read);
    if (rows) this.rows = rows;
  }

  /** Any change of a box asks the server; the box's new state is not looked at. */
  goClick(a: UserAddressRecord): Promise<unknown> {
    return this.scope.once('distance', () => this.checkDistance(a));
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
    const sent = await submit({
      send: () => this.session.call((m) => calculationDistance(m, this.artid, a.id ?? '')),
      current: this.scope.begin('distance'),
      accepted: distanceAccepted,
      toast: (msg) => this.showToast(msg),
      // no reply at all: nothing to tell, nothing written
      refusedText: (reply) => (reply ? OUT_OF_RANGE : undefined),
    });
    if (!sent.ok) return;
    void this.choices.writeAddress(orderAddressChoice(a));
    this.nav.back();
  }

  private async readCity(): Promise<void> {
    const city = await this.scope.latest('city', this.cities.read());
    if (city === STALE) return;
    this.city_name = city?.city ?? '';
  }
}
