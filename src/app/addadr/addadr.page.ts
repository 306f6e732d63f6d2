/*
 * Collects a new address from the contact fields and a map pick kept in the store, and posts it
 * for the member. Each visit starts two independent reads, one of the login record and one of the
 * pick, which fill the signals as they arrive. A save runs through the inherited write, which gets
 * the member from the session itself, toasts a failure and goes back once the server accepts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { environment } from '../../environments/environment';
import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { refusalText } from '../commonservice/reply-read';
import { AddressFormPage } from '../address-shared/address-form-page';
import { mapPickOf } from '../address-shared/map-pick';
import * as userAddress from '../api/userAddress';

/** What the toast says when a save gets no usable reply, or a refusal without a text. */
export const SAVE_FAILED = '保存失败！';

/** A new service address from a map pick. */
@Component({
  selector: 'app-addadr',
  templateUrl: './addadr.page.html',
  styleUrls: ['./addadr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddadrPage extends AddressFormPage {
  private readonly store = inject(KvStoreService);
  /**
   * The arrow puts getData off until a visit loads, when the fields below have been initialised.
   */
  readonly visit = pageVisit({ load: () => this.getData() });

  /** The picked place's city and point, sent with it. */
  readonly cityName = signal<string | undefined>(undefined);
  /**
   * Undefined until a pick with a location is read, and then taken from the picked item rather
   * than from the pick's outer values.
   */
  readonly lat = signal<number | undefined>(undefined);
  readonly lng = signal<number | undefined>(undefined);
  /** The login record's token and user id. */
  readonly authorization = signal<string | undefined>(undefined);
  readonly userid = signal<number | string | undefined>(undefined);
  /**
   * The region's ids and codes come from the environment settings, so a pick changes the city name
   * sent but none of these six.
   */
  readonly proid = environment.serviceRegion.proid;
  readonly procode = environment.serviceRegion.procode;
  readonly cityid = environment.serviceRegion.cityid;
  readonly citycode = environment.serviceRegion.citycode;
  readonly areaid = environment.serviceRegion.areaid;
  readonly areacode = environment.serviceRegion.areacode;

  /** The login record and the map's pick, each filled in as it comes. */
  async getData(): Promise<void> {
    // Neither read is awaited, so a slow one does not hold up the other, and getData resolves
    // before the fields are filled.
    void this.readLogin();
    void this.readPick();
  }

  goAdrMap(): void {
    void this.nav.navigateRoot('mapadr');
  }

  goConfrim(): Promise<unknown> {
    // The key 'save' lets one save run at a time; a tap during it posts nothing.
    return this.visit.scope.once('save', () => this.save());
  }

  private save(): Promise<void> {
    // The signals are read when write calls this sender, after its member lookup, so an edit made
    // in between is still sent. The second function picks the toast text, with SAVE_FAILED when
    // there is no refusal to quote.
    return this.write(
      (m) =>
        userAddress.addAddress(m, {
          city_name: this.cityName(),
          user_name: this.contactName(),
          user_phone: this.contactPhone(),
          user_sex: this.contactSex(),
          prov_id: this.proid,
          prov_code: this.procode,
          city_id: this.cityid,
          city_code: this.citycode,
          area_id: this.areaid,
          area_code: this.areacode,
          street_adr: this.street(),
          detail_adr: this.detail(),
          // the add request takes the mark as a number
          is_default: Number(this.defaultMark()),
          lat: this.lat(),
          lng: this.lng(),
        }),
      (refusal) => (refusal ? refusalText(refusal, SAVE_FAILED) : SAVE_FAILED),
    );
  }

  private async readLogin(): Promise<void> {
    const rec = await this.visit.scope.latest('login', this.session.record());
    // A stale answer or a missing record leaves both signals as they were, and a record without a
    // user sets the id to undefined.
    if (rec === STALE || !rec) return;
    this.authorization.set(rec.authorization);
    this.userid.set(rec.user?.id);
  }

  private async readPick(): Promise<void> {
    // A failed store read counts as no pick, so it leaves the form usable.
    const value = await this.visit.scope.latest('pick', this.store.get<unknown>(KEYS.addAdr).catch(() => null));
    // STALE is a marker and not a stored value, so it has to be sorted out before mapPickOf reads
    // the value.
    if (value === STALE) return;
    const pick = mapPickOf(value);
    // Without a usable pick the fields keep what they hold, typed text included.
    if (!pick) return;
    this.cityName.set(pick.city);
    this.lat.set(pick.item.location?.lat);
    this.lng.set(pick.item.location?.lng);
    // A pick that is found replaces both address fields, over anything typed before it landed.
    this.street.set(pick.item.address);
    this.detail.set(pick.item.name);
  }
}
