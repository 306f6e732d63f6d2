import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import type { ShellWiring } from './shell-start';

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly injector = inject(Injector);
  /** The root's navigation, which the development build's debugging API reaches through this component. */
  readonly nav = inject(NavController);
  private wiring: ShellWiring | null = null;
  private destroyed = false;

  constructor() {
    // Status bar, splash and back button are wired by a chunk of their own once the
    // platform is ready; the first screen does not wait for that code.
    void inject(Platform)
      .ready()
      .then(() => import('./shell-start'))
      .then((m) => {
        if (!this.destroyed) this.wiring = m.startShell(this.injector);
      })
      .catch((err: unknown) => console.error(err));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.wiring?.stop();
  }
}
