import { Component, ElementRef, ViewChild, inject } from '@angular/core';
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
  cityData,
  findCity,
  groupCities,
  hotCities,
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
  groups: CityGroups = groupCities(null);
  data_all: Record<string, unknown> | null = null;
  hotcity: HotCity[] = [];
  cur_city_name = '';
  cityname = '';
  search_rs = 1;
  rotateVal = 0;
  city?: string;
  code?: string;
  city_lat?: number | string;
  city_lng?: number | string;

  /** The search text the rows are filtered by, applied in the display frame after an input. */
  filterText = '';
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
    const data = cityData((await settle(this.askCities()))?.data);
    this.data_all = data;
    this.groups = groupCities(data);
    this.hotcity = hotCities(this.groups);
  }

  /** The list again after the search was emptied; only the groups change. */
  async getCityData_only(): Promise<void> {
    const data = cityData((await settle(this.askCities()))?.data);
    this.groups = groupCities(data);
  }

  private askCities() {
    return getCity(this.ajax);
  }

  async getCurLocation(): Promise<void> {
    const current = this.scope.begin('locate');
    const name = await this.locator.locate();
    if (name && current()) this.cur_city_name = name;
  }

  async getCurLocations(): Promise<void> {
    const current = this.scope.begin('relocate');
    const name = await this.locator.locate();
    if (!name || !current()) return;
    this.cur_city_name = name;
    this.getcityinfo(name);
  }

  rotate(): void {
    const timer = this.scope.interval(() => {
      this.rotateVal += ROTATE_STEP_DEG;
      if (this.rotateVal % 360 === 0) this.scope.clear(timer);
    }, ROTATE_STEP_MS);
    // Without a city list the re-locate has nothing to choose from: ask for it again, so
    // that a first start whose list failed gets out once the network is back.
    if (!this.data_all) void this.getCityData();
    this.scope.timeout(() => void this.getCurLocations(), RELOCATE_DELAY_MS);
  }

  /**
   * Chooses the located city when it is one of the served cities. A name that matches
   * none, or a re-locate before the list arrived, keeps the stored choice as it is.
   */
  getcityinfo(name: string): void {
    const row = findCity(this.data_all, name);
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
    ({ city: this.city, code: this.code, city_lat: this.city_lat, city_lng: this.city_lng } = choice);
    void this.cities.write(choice).catch(() => undefined);
    void this.nav.navigateRoot('tabs/tab1');
  }

  getItems(text: string | null | undefined): void {
    const value = text ?? '';
    const wasSearching = this.cityname !== '';
    this.cityname = value;
    if (value) {
      this.search_rs = 0;
      this.scheduleFilter();
    } else if (wasSearching) {
      this.showAllAgain();
    }
  }

  getItemss(): void {
    if (!this.cityname) this.search_rs = 1;
  }

  cancel(): void {
    if (this.cityname) {
      this.cityname = '';
      this.showAllAgain();
    } else {
      this.search_rs = 1;
    }
  }

  private showAllAgain(): void {
    this.search_rs = 1;
    // a filter still waiting for its frame is now stale
    this.scope.begin('filter');
    this.filterText = '';
    void this.getCityData_only();
  }

  private scheduleFilter(): void {
    const current = this.scope.begin('filter');
    requestAnimationFrame(() => {
      if (current()) this.filterText = this.cityname;
    });
  }

  /** Scrolls so that the letter's header comes to the top; nothing for a letter without one. */
  async goTop(letter: string): Promise<void> {
    if (this.search_rs !== 1 || !(CITY_LETTERS as readonly string[]).includes(letter) || !this.content) return;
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
    return this.groups[letter];
  }
}
