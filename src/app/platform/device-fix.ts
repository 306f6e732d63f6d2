import type { Platform } from '@ionic/angular/platform';

import type { PositionFix, PositionPort } from './ports';

/** One device position fix, once the platform is ready; null when it is refused or unavailable. */
export async function deviceFix(
  platform: Pick<Platform, 'ready'>,
  position: Pick<PositionPort, 'getCurrentPosition'>,
): Promise<PositionFix | null> {
  try {
    await platform.ready();
    return await position.getCurrentPosition();
  } catch {
    return null;
  }
}
