import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { afterFirstScreen } from './app/commonservice/idle-preloading';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  // The map service is wanted by several pages: fetch it once the first screen is up
  // (a page that needs it sooner asks for it itself, and gets the same load). The loader
  // itself comes then too, as the first screen does not use it; a page that needs it
  // brings it along should this load fail.
  .then(() => afterFirstScreen())
  .then(() => import('./app/platform/amap').then((m) => void m.loadMapScript(), () => undefined))
  .catch((err) => console.error(err));
