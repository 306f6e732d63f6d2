// What the technician detail page and the short technician profile share: the login
// fields, the technician fetch and its fields, the photo strip with the photo rule, the
// viewer and the VIP panel, and the store, VIP and booking entries.
import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { sel, technicianDetailOf, type TechnicianDetail } from '../api/serviceUserInfo';
import type { Member } from '../commonservice/member';
import { settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import type { RecommendedTechnician, ServiceItemRecord, TechnicianPhoto } from '../commonservice/records';
import { guestZeroAuthorization, TazlajaxService, type FieldValue } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { deviceFix } from '../platform/device-fix';
import { PositionPort } from '../platform/ports';
import { FollowService } from './follow.service';
import { blurred, isMember, photoTap, viewerList } from './technician-photos';

/** Width of one photo's place in the strip once the reply has come. */
const STRIP_PX_PER_PHOTO = 120;

@Directive()
export abstract class TechnicianPage implements OnDestroy {
  protected readonly nav = inject(NavController);
  protected readonly route = inject(ActivatedRoute);
  protected readonly ajax = inject(TazlajaxService);
  protected readonly session = inject(MemberSession);
  protected readonly gate = inject(LoginGateService);
  protected readonly toasts = inject(ToastService);
  protected readonly follows = inject(FollowService);
  protected readonly bookings = inject(BookingChoicesService);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);

  protected readonly scope = new PageScope();
  readonly imageUrl = imageUrl;
  readonly blurred = blurred;

  id: string | null = null;
  authorization: string = guestZeroAuthorization;
  user_id: number | string | undefined;
  vip_end_time: number | string = 0;
  vip_status = false;
  curlat: number | undefined;
  curlng: number | undefined;

  art_img = '';
  art_nickname = '';
  real_per: number | string = '0';
  distance: number | string = '0';
  order_num: number | string = 0;
  star_num: number | string = 2;
  abstract follow_sum: number | string;
  is_collect: number | string = '2';
  art_instr = '';
  storeid: number | string = 0;
  itemlist: ServiceItemRecord[] | undefined;
  service_user_img_lists: TechnicianPhoto[] = [];
  service_user_img_list: TechnicianPhoto[] = [];
  all_img_num = 0;
  cur_img_num = 1;
  hots_service: RecommendedTechnician[] | undefined;
  hots_service_count = 0;
  ishow_big_img = false;
  ishow_join_vip = false;
  lookmore = 1;
  /** The strip's width once the reply has come; its natural width before. */
  strip_width: number | null = null;
  /** The viewer list as picture addresses. */
  viewer_photos: string[] = [];

  /** The member context of the record read; null for a guest. */
  private login: Member | null = null;

  /** The technician id of the query. */
  protected readQuery(): void {
    this.id = this.route.snapshot?.queryParamMap.get('id') ?? null;
  }

  /** The member's token, user and membership end, or the guest's values. */
  protected takeLogin(m: Member | null): void {
    this.login = m;
    this.authorization = m?.authorization ?? guestZeroAuthorization;
    this.user_id = m?.uid;
    this.vip_end_time = m ? ((m.user.vip_end_time as number | string | undefined) ?? 0) : 0;
  }

  /** The member context of the record read, or null for a guest. */
  protected member(): Member | null {
    return this.login;
  }

  /** Signed in: what the photo rule and the booking entry ask. */
  get signedIn(): boolean {
    return this.login !== null;
  }

  /** One position fix into `curlat`, `curlng`; a failed fix is ignored. Not awaited. */
  protected askFix(): void {
    void deviceFix(this.platform, this.position).then((fix) => {
      if (!fix || !this.scope.active) return;
      this.curlat = fix.latitude;
      this.curlng = fix.longitude;
    });
  }

  /** The technician fetch; a reply that does not count (or no reply) changes nothing. */
  protected async fetchTechnician(sign_lat: FieldValue, sign_lng: FieldValue): Promise<void> {
    const who = this.login ? { authorization: this.authorization, uid: this.user_id } : null;
    const reply = await this.scope.latest(
      'technician',
      settle(sel(this.ajax, who, { service_user_id: this.id, sign_lat, sign_lng })),
    );
    if (reply === STALE) return;
    const detail = technicianDetailOf(reply);
    if (detail) this.takeDetail(detail);
  }

  protected takeDetail(d: TechnicianDetail): void {
    const t = d.service_info;
    this.itemlist = Array.isArray(d.items) ? d.items : [];
    this.art_img = imageUrl(t.service_user_main_img);
    this.art_nickname = t.service_user_nickname ?? '';
    this.star_num = t.star_num ?? this.star_num;
    this.real_per = t.head_img_real_pre ?? this.real_per;
    this.order_num = t.order_num ?? this.order_num;
    this.art_instr = typeof t.instr === 'string' ? t.instr : '';
    this.storeid = t.store_id ?? this.storeid;
    this.is_collect = t.is_collect ?? this.is_collect;
    this.follow_sum = t.follow_sum ?? this.follow_sum;
    const photos = Array.isArray(t.service_user_img) ? t.service_user_img : [];
    this.service_user_img_lists = photos;
    const member = isMember(this);
    this.vip_status = member;
    this.service_user_img_list = viewerList(photos, member);
    this.all_img_num = this.service_user_img_list.length;
    this.viewer_photos = this.service_user_img_list.map((p) => imageUrl(p?.service_user_img_url));
    this.strip_width = STRIP_PX_PER_PHOTO * photos.length;
    this.hots_service = Array.isArray(t.hots_service) ? t.hots_service : [];
    this.hots_service_count = this.hots_service.length;
    this.distance = t.res_distance ?? this.distance;
  }

  /** The photo rule: the first two open the viewer; later ones the viewer, the VIP panel or the login gate. */
  show_big_img(k: number): void {
    switch (photoTap(k, this)) {
      case 'viewer':
        this.cur_img_num = k + 1;
        this.ishow_big_img = true;
        return;
      case 'vip':
        this.ishow_join_vip = true;
        return;
      case 'gate':
        void this.goRegTip();
    }
  }

  /** The viewer's slide changed to position `index` (from 0). */
  imgchange(index: number): void {
    this.cur_img_num = index + 1;
  }

  close_big_img(): void {
    this.ishow_big_img = false;
  }

  close_big_vip(): void {
    this.ishow_join_vip = false;
  }

  goJoinVip(): void {
    void this.nav.navigateRoot('viparea');
  }

  goStore(): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid: this.storeid } });
  }

  /** The booking entry: the three choices go first, for a guest too; then the booking page or the gate. */
  goBook(itemid: number | string): void {
    this.bookings.bookingEntry({ itemid, artid: this.id ?? '', member: this.signedIn });
  }

  lookMore(b: number): void {
    if (b === 1) this.lookmore = 0;
  }

  goRegTip(): Promise<void> {
    return this.gate.goRegTip();
  }

  /** Resolves once the toast is shown. */
  showToast(message: string): Promise<void> {
    return this.toasts.show(message, TOAST_MS);
  }

  goBack(): void {
    this.nav.back();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }
}
