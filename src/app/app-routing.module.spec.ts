/*
 * Reads the route tables as plain data, without starting a router: the root entries, the page
 * table behind the second one and the tab routes. The lazy loaders are really called, so a wrong
 * import path or a misnamed module class fails here.
 */
import { Route } from '@angular/router';

import { routes } from './app-routing.module';
import { pageRoutes } from './app-page-routes';
import { tabRoutes } from './tabs/tabs-routing.module';

describe('root route table', () => {
  // What the router matches, in order: the tab bar's entry, then the pages' own table.
  const table = [routes[0], ...pageRoutes];

  it('holds the tab bar and, behind one lazy entry, every other page', async () => {
    expect(routes.map((r) => r.path)).toEqual(['', '']);
    // Without pathMatch an empty path matches as a prefix of any URL, so the router can try the
    // second entry when nothing under the first fits.
    expect(routes.every((r) => !r.pathMatch && !r.redirectTo && !r.children)).toBe(true);
    expect(await (routes[1].loadChildren as () => Promise<unknown>)()).toBe(pageRoutes);
  });

  it('holds 66 entries, 65 distinct paths, in order, the empty path first', () => {
    expect(table).toHaveLength(66);
    // The one repeated path is 'model', listed twice in a row near the top: 66 entries less one
    // duplicate give 65.
    expect(new Set(table.map((r) => r.path)).size).toBe(65);
    expect(table.slice(0, 6).map((r) => r.path)).toEqual(['', 'tab4', 'setsign', 'signlist', 'model', 'model']);
    expect(table[table.length - 1].path).toBe('ordernotice');
  });

  it('loads every page module lazily under the naming rule', async () => {
    for (const r of table.slice(1)) {
      const mod = (await (r.loadChildren as () => Promise<{ name: string }>)()) as { name: string };
      // 'signlist' has to load SignlistPageModule. Leading underscores of the class name are
      // dropped before comparing.
      const name = r.path![0].toUpperCase() + r.path!.slice(1) + 'PageModule';
      expect(mod.name.replace(/^_+/, ''), r.path).toBe(name);
    }
    // every page module is compiled on first import: on a busy machine that outlasts the default 5 s
  }, 60_000);

  it('redirects the empty path and "tabs" to the home tab', () => {
    const tabs = tabRoutes.find((r) => r.path === 'tabs') as Route;
    expect(tabs.children!.map((c) => c.path)).toEqual(['tab1', 'tab2', 'tab3', 'tab4', 'tab5', '']);
    expect(tabs.children!.find((c) => c.path === '')!.redirectTo).toBe('/tabs/tab1');
    expect(tabRoutes.find((r) => r.path === '')!.redirectTo).toBe('/tabs/tab1');
  });
});
