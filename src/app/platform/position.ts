import { PositionFix, PositionPort } from './ports';

/** One fix through the Geolocation plugin; its web version asks navigator.geolocation. */
export class PluginPosition extends PositionPort {
  async getCurrentPosition(): Promise<PositionFix> {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      const { coords } = await Geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (e) {
      // The browser rejects with a GeolocationPositionError, which is no Error.
      throw e instanceof Error ? e : new Error(messageOf(e, 'No position could be had'));
    }
  }
}

function messageOf(e: unknown, fallback: string): string {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : fallback;
}
