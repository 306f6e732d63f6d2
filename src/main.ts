import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadMapScript } from './app/platform/amap';

if (environment.production) {
  enableProdMode();
}

// The map service is wanted by several pages; start fetching it before the app.
loadMapScript();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
