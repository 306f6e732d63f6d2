import { ChangeDetectionStrategy, Component, Input, OnChanges, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KEYS, KvStoreService } from '../../commonservice/kvstore.service';
import { CONSENT_ARTICLES, CONSENT_GIVEN, ConsentArticle, consentBoxShows } from '../home-boxes';

/** The consent box over the home tab; it reads and writes `PROTOAL` itself. */
@Component({
  selector: 'app-consentbox',
  templateUrl: './consentbox.component.html',
  styleUrls: ['./consentbox.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // made by the home tab at run time, so the slot is set here
  host: { slot: 'fixed', '[class.shown]': 'boxShown()' },
})
export class ConsentboxComponent implements OnChanges {
  private readonly store = inject(KvStoreService);
  private readonly nav = inject(NavController);

  /** The home tab's entry count: each new entry asks `PROTOAL` again. */
  @Input() entry = 0;

  readonly articles = CONSENT_ARTICLES;
  /** The consent box shows. */
  readonly boxShown = signal(false);

  ngOnChanges(): void {
    if (this.entry > 0) void this.check();
  }

  /** Shows the box unless consent is on record. */
  async check(): Promise<void> {
    const flag = await this.store.get(KEYS.consent).catch(() => null);
    this.boxShown.set(consentBoxShows(flag));
  }

  goConfirmAgree(): void {
    void this.store.set(KEYS.consent, { ...CONSENT_GIVEN }).catch(() => undefined);
    this.boxShown.set(false);
  }

  goUnConfirmAgree(): void {
    this.boxShown.set(false);
  }

  goProtoal(id: number, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  goArticle(a: ConsentArticle): void {
    this.goProtoal(a.id, a.name);
  }
}
