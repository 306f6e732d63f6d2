import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadMapScript } from './app/platform/amap';
import { afterFirstScreen } from './app/idle-preloading';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  // The map service is wanted by several pages: fetch it once the first screen is up
  // (a page that needs it sooner asks for it itself, and gets the same load).
  .then(() => afterFirstScreen())
  .then(() => void loadMapScript())
  .catch((err) => console.error(err));
