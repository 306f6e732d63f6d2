// The map pick `TAZLADDADR`: the place ticked on the map picker, handed to the add form.

/** A place of the map service's nearby search, with the members the pages read. */
export interface PlaceRecord {
  name?: string;
  address?: string;
  adname?: string;
  location?: { lat: number; lng: number };
  [member: string]: unknown;
}

export interface MapPick {
  city: string | undefined;
  item: PlaceRecord;
  lat: number | undefined;
  lng: number | undefined;
}

/** A stored pick counts only as an object with a place. */
export function mapPickOf(value: unknown): MapPick | null {
  if (value === null || typeof value !== 'object') return null;
  const item = (value as Partial<MapPick>).item;
  return item !== null && typeof item === 'object' ? (value as MapPick) : null;
}

type LngLatLike = { lng?: unknown; lat?: unknown; getLng?: () => unknown; getLat?: () => unknown };

/**
 * A place as the store can keep it: its plain members, and its point as `{lat, lng}`
 * (the map service's point objects carry methods, which the store cannot clone).
 */
export function plainPlace(poi: Record<string, unknown>): PlaceRecord {
  const out: PlaceRecord = {};
  for (const [k, v] of Object.entries(poi)) {
    if (v === null || ['string', 'number', 'boolean'].includes(typeof v)) out[k] = v;
  }
  const loc = poi['location'] as LngLatLike | null | undefined;
  if (loc && typeof loc === 'object') {
    const lat = Number(typeof loc.getLat === 'function' ? loc.getLat() : loc.lat);
    const lng = Number(typeof loc.getLng === 'function' ? loc.getLng() : loc.lng);
    if (Number.isFinite(lat) && Number.isFinite(lng)) out.location = { lat, lng };
  }
  return out;
}
