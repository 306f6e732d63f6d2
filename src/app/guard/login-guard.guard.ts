import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';

/** Staff pages need the staff login record; without it the route leads to `login`. */
@Injectable({ providedIn: 'root' })
export class LoginGuardGuard implements CanActivate {
  private readonly store = inject(KvStoreService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const rec = await this.store.get(KEYS.staffUserInfo).catch(() => null);
    return rec != null ? true : this.router.parseUrl('/login');
  }
}
