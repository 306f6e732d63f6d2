import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { TazlajaxService } from '../commonservice/tazlajax.service';
import { CityService } from '../commonservice/city.service';
import { pageVisit } from '../commonservice/page-visit';
import { settle } from '../commonservice/api-reply';
import { CityChoice } from '../commonservice/records';
import { getCity } from '../api/location';
import { CityLocatorService } from './city-locator.service';
import {
  CITY_LETTERS,
  CityGroups,
  CityLetter,
  CityRecord,
  HotCity,
  INDEX_LETTERS,
  choiceFromHot,
  choiceFromRow,
  findCity,
  groupCities,
  hotCities,
  matchesSearch,
} from './city-groups';

/** Angle added by each step of a turn of the refresh icon, and the step's length. */
export const ROTATE_STEP_DEG = 10;
export const ROTATE_STEP_MS = 100;
/** The re-locate follows a tap on the refresh icon after this long. */
export const RELOCATE_DELAY_MS = 4000;

@Component({
  selector: 'app-citylist',
  templateUrl: './citylist.page.html',
  styleUrls: ['./citylist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CitylistPage {
  private readonly ajax = inject(TazlajaxService);
  private readonly cities = inject(CityService);
  private readonly nav = inject(NavController);
  private readonly locator = inject(CityLocatorService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild('content') content?: IonContent;

  readonly letters = CITY_LETTERS;
  readonly indexLetters = INDEX_LETTERS;

  /** The 22 letter groups (`adatas` … `zdatas`), empty until the city list arrives. */
  readonly groups = signal<CityGroups>(groupCities(null));
  /** The groups of the last city list of an entry (`data_all`): where a located city is looked up. */
  readonly cityList = signal<CityGroups | null>(null);
  readonly hotcity = signal<HotCity[]>([]);
  /** The city list was answered (or failed): the hot cities and the groups show together, so neither pushes the other. */
  readonly citiesRead = signal(false);
  /** The city the phone is located in. */
  readonly locatedCity = signal('');
  /** The search field's text. */
  readonly searchText = signal('');
  /** The letter headers show: hidden while a search text is entered. */
  readonly headersShown = signal(true);
  /** The refresh icon's angle in degrees; it keeps growing from turn to turn. */
  readonly rotateVal = signal(0);
  /** The city being stored. */
  readonly chosen = signal<CityChoice | null>(null);

  /** The search text the rows are filtered by, applied in the display frame after an input. */
  readonly filterText = signal('');
  /** A search text that no city row holds: the list says so instead of standing empty. */
  readonly noMatch = computed(() => {
    const text = this.filterText();
    if (!text) return false;
    const groups = this.groups();
    return !CITY_LETTERS.some((l) => groups[l].some((row) => matchesSearch(row.CITY_NAME, text)));
  });
  /** Each visit asks for the cities and the located city; its scope also ends once a city is chosen. */
  readonly visit = pageVisit({
    load: () => {
      void this.getCityData();
      void this.getCurLocation();
    },
  });
  private readonly scope = this.visit.scope;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  async getCityData(): Promise<void> {
    const groups = await settle(this.askCities());
    this.cityList.set(groups);
    this.groups.set(groupCities(groups));
    this.hotcity.set(hotCities(this.groups()));
    this.citiesRead.set(true);
  }

  /** The list again after the search was emptied; only the groups change. */
  async getCityData_only(): Promise<void> {
    this.groups.set(groupCities(await settle(this.askCities())));
  }

  private askCities() {
    return getCity(this.ajax);
  }

  async getCurLocation(): Promise<void> {
    const current = this.scope.begin('locate');
    const name = await this.locator.locate();
    if (name && current()) this.locatedCity.set(name);
  }

  async getCurLocations(): Promise<void> {
    const current = this.scope.begin('relocate');
    const name = await this.locator.locate();
    if (!name || !current()) return;
    this.locatedCity.set(name);
    this.getcityinfo(name);
  }

  rotate(): void {
    const timer = this.scope.interval(() => {
      const angle = this.rotateVal() + ROTATE_STEP_DEG;
      this.rotateVal.set(angle);
      if (angle % 360 === 0) this.scope.clear(timer);
    }, ROTATE_STEP_MS);
    // Without a city list the re-locate has nothing to choose from: ask for it again, so
    // that a first start whose list failed gets out once the network is back.
    if (!this.cityList()) void this.getCityData();
    this.scope.timeout(() => void this.getCurLocations(), RELOCATE_DELAY_MS);
  }

  /**
   * Chooses the located city when it is one of the served cities. A name that matches
   * none, or a re-locate before the list arrived, keeps the stored choice as it is.
   */
  getcityinfo(name: string): void {
    const row = findCity(this.cityList(), name);
    if (row) this.choose(choiceFromRow(row));
  }

  onClick(row: CityRecord): void {
    this.choose(choiceFromRow(row));
  }

  goHome(hot: HotCity): void {
    this.choose(choiceFromHot(hot));
  }

  private choose(choice: CityChoice): void {
    if (!this.scope.active) return;
    // One choice per visit: a pending re-locate must not store or navigate after it.
    this.scope.end();
    this.chosen.set(choice);
    void this.cities.write(choice).catch(() => undefined);
    void this.nav.navigateRoot('tabs/tab1');
  }

  getItems(text: string | null | undefined): void {
    const value = text ?? '';
    const wasSearching = this.searchText() !== '';
    this.searchText.set(value);
    if (value) {
      this.headersShown.set(false);
      this.scheduleFilter();
    } else if (wasSearching) {
      this.showAllAgain();
    }
  }

  getItemss(): void {
    if (!this.searchText()) this.headersShown.set(true);
  }

  cancel(): void {
    if (this.searchText()) {
      this.searchText.set('');
      this.showAllAgain();
    } else {
      this.headersShown.set(true);
    }
  }

  private showAllAgain(): void {
    this.headersShown.set(true);
    // a filter still waiting for its frame is now stale
    this.scope.begin('filter');
    this.filterText.set('');
    void this.getCityData_only();
  }

  private scheduleFilter(): void {
    const current = this.scope.begin('filter');
    requestAnimationFrame(() => {
      if (current()) this.filterText.set(this.searchText());
    });
  }

  /** Scrolls so that the letter's header comes to the top; nothing for a letter without one. */
  async goTop(letter: string): Promise<void> {
    if (!this.headersShown() || !(CITY_LETTERS as readonly string[]).includes(letter) || !this.content) return;
    const header = this.host.nativeElement.querySelector<HTMLElement>(`[data-letter="${letter}"]`);
    if (!header) return;
    const scroller = await this.content.getScrollElement();
    const bar = this.host.nativeElement.querySelector<HTMLElement>('.current-bar');
    const top =
      header.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop -
      (bar?.offsetHeight ?? 0);
    await this.content.scrollToPoint(0, Math.max(0, top), 1000);
  }

  goBack(): void {
    this.nav.back();
  }

  groupOf(letter: CityLetter): CityRecord[] {
    return this.groups()[letter];
  }
}
