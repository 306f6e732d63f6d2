import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadMapScript } from './app/platform/amap';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => {
    // The map service is wanted by several pages: fetch it once the first screen is up
    // (a page that needs it sooner asks for it itself, and gets the same load).
    setTimeout(() => void loadMapScript(), 0);
  })
  .catch((err) => console.error(err));
