// What the technician detail page and the short technician profile share: the login
// record, the technician fetch and the record it brings, the photo strip with the photo
// rule, the viewer and the VIP panel, and the store, VIP and booking entries.
import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { sel, type TechnicianDetail } from '../api/serviceUserInfo';
import type { ServiceItemRecord } from '../api/records/service-item';
import type { TechnicianRecord } from '../api/records/technician';
import type { Member } from '../commonservice/member';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import type { PageVisit } from '../commonservice/page-visit';
import { recordOrNull, type Figure } from '../commonservice/reply-read';
import { TazlajaxService, type FieldValue } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { deviceFix } from '../platform/device-fix';
import { PositionPort } from '../platform/ports';
import { FollowService } from './follow.service';
import { isMember, photoTap, viewerList, type Viewer } from './technician-photos';

/** Width of one photo's place in the strip once the reply has come. */
const STRIP_PX_PER_PHOTO = 120;

@Directive()
export abstract class TechnicianPage {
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

  /** The page's visit, as each page composes it; its scope holds the replies, timers and sends. */
  protected abstract readonly visit: PageVisit;

  protected get scope() {
    return this.visit.scope;
  }

  /** The technician id of the query. */
  id: string | null = null;
  /** The member context of the login record read; null for a guest. */
  private readonly login = signal<Member | null>(null);
  /** The device position, once a fix has come. */
  readonly curlat = signal<number | undefined>(undefined);
  readonly curlng = signal<number | undefined>(undefined);

  /** The technician of the last fetch that counted; null before. */
  readonly technician = signal<TechnicianRecord | null>(null);
  /**
   * The fetch has answered (a record or a fault). The sections whose height comes with the
   * record, and all below them, wait for it: drawn earlier, they would be pushed down.
   */
  readonly answered = signal(false);
  /** The technician's bookable items. */
  readonly items = signal<ServiceItemRecord[]>([]);
  /** Follow state: 1 followed, 2 not; set by the record and by accepted follow calls. */
  readonly followState = signal<Figure>('2');
  /** Followers, as the record gave them; the technician detail page counts its own calls in. */
  readonly followers = signal<Figure>(0);
  /** Whether the member test passed when the record arrived: no photo is blurred then. */
  readonly vipStatus = signal(false);
  /** Position of the photo the viewer shows, from 1. */
  readonly viewerAt = signal(1);
  readonly viewerOpen = signal(false);
  readonly vipPanelOpen = signal(false);
  /** The order notice shown whole ("查看更多" tapped). */
  readonly noticeOpen = signal(false);

  readonly photo = computed(() => imageUrl(this.technician()?.service_user_main_img));
  readonly name = computed(() => this.technician()?.service_user_nickname ?? '');
  /** Average stars; 2 until a record brings a number. */
  readonly stars = computed(() => this.technician()?.star_num ?? 2);
  /** Face-match score in percent. */
  readonly faceMatch = computed(() => this.technician()?.head_img_real_pre ?? '0');
  readonly orders = computed(() => this.technician()?.order_num ?? 0);
  /** Kilometres from the position sent (`res_distance`: the record's own `distance` is not shown). */
  readonly distance = computed(() => this.technician()?.res_distance ?? '0');
  readonly intro = computed(() => this.technician()?.instr ?? '');
  /** The technician's store; 0 before the record. */
  readonly storeid = computed(() => this.technician()?.store_id ?? 0);
  /** Every photo: the strip. */
  readonly photos = computed(() => this.technician()?.service_user_img ?? []);
  /** The photos the viewer pages through, by the member rule of the record's arrival. */
  readonly viewerList = computed(() => viewerList(this.photos(), this.vipStatus()));
  readonly viewerCount = computed(() => this.viewerList().length);
  readonly viewerPhotos = computed(() => this.viewerList().map((p) => imageUrl(p.service_user_img_url)));
  /** The strip's width once the record has come; its natural width before. */
  readonly stripWidth = computed(() => (this.technician() ? STRIP_PX_PER_PHOTO * this.photos().length : null));
  readonly hots = computed(() => this.technician()?.hots_service ?? []);

  /** The technician id of the query. */
  protected readQuery(): void {
    this.id = this.route.snapshot?.queryParamMap.get('id') ?? null;
  }

  /** The member's token, user and membership end, or the guest's values. */
  protected takeLogin(m: Member | null): void {
    this.login.set(m);
  }

  /** The member context of the record read, or null for a guest. */
  protected member(): Member | null {
    return this.login();
  }

  /** Who looks, for the photo rule: signed in or not, and the membership end of the login record. */
  private viewer(): Viewer {
    const m = this.login();
    return { signedIn: m !== null, vip_end_time: m ? ((m.user.vip_end_time as number | string | undefined) ?? 0) : 0 };
  }

  /** One position fix into `curlat`, `curlng`; a failed fix is ignored. Not awaited. */
  protected askFix(): void {
    void deviceFix(this.platform, this.position).then((fix) => {
      if (!fix || !this.scope.active) return;
      this.curlat.set(fix.latitude);
      this.curlng.set(fix.longitude);
    });
  }

  /** The technician fetch; a reply that does not count (or no reply) changes nothing. */
  protected async fetchTechnician(sign_lat: FieldValue, sign_lng: FieldValue): Promise<void> {
    const m = this.login();
    const who = m ? { authorization: m.authorization, uid: m.uid } : null;
    const detail = await this.scope.latest(
      'technician',
      sel(this.ajax, who, { service_user_id: this.id, sign_lat, sign_lng }).catch(() => null),
    );
    if (detail === STALE) return;
    const d = recordOrNull(detail);
    if (d) this.takeDetail(d);
    this.answered.set(true);
  }

  protected takeDetail(d: TechnicianDetail): void {
    const t = d.service_info;
    this.items.set(d.items);
    this.followState.update((now) => t.is_collect ?? now);
    this.followers.update((now) => t.follow_sum ?? now);
    this.vipStatus.set(isMember(this.viewer()));
    this.technician.set(t);
  }

  /** The photo rule: the first two open the viewer; later ones the viewer, the VIP panel or the login gate. */
  show_big_img(k: number): void {
    switch (photoTap(k, this.viewer())) {
      case 'viewer':
        this.viewerAt.set(k + 1);
        this.viewerOpen.set(true);
        return;
      case 'vip':
        this.vipPanelOpen.set(true);
        return;
      case 'gate':
        void this.goRegTip();
    }
  }

  /** The viewer's slide changed to position `index` (from 0). */
  imgchange(index: number): void {
    this.viewerAt.set(index + 1);
  }

  close_big_img(): void {
    this.viewerOpen.set(false);
  }

  close_big_vip(): void {
    this.vipPanelOpen.set(false);
  }

  goJoinVip(): void {
    void this.nav.navigateRoot('viparea');
  }

  goStore(): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid: this.storeid() } });
  }

  /** The booking entry: the three choices go first, for a guest too; then the booking page or the gate. */
  goBook(itemid: number | string): void {
    this.bookings.bookingEntry({ itemid, artid: this.id ?? '', member: this.login() !== null });
  }

  lookMore(b: number): void {
    if (b === 1) this.noticeOpen.set(true);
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
}
