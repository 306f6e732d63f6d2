// Markers of the technician map, built from list rows.
import type { AMapNamespace } from '../platform/amap';
import { imageUrl } from '../commonservice/image-url';
import type { TechnicianRecord } from '../api/records/technician';
import type { Id } from '../commonservice/reply-read';

export interface MarkerEntry {
  /** Photo URL. */
  icon: string;
  /** Longitude, latitude. */
  position: [number, number];
  id: Id | null;
  /** The technician's name, read out for the marker. */
  name: string;
}

/** View margins of the fitted map: top, right, bottom, left. */
export const FIT_VIEW_MARGINS = [50, 60, 10, 60] as const;
export const MAP_ZOOM = 11;

/** One entry per row with a usable position, in order. */
export function markerEntries(
  rows: (Pick<TechnicianRecord, 'id'> & Partial<Pick<TechnicianRecord, 'service_use_img' | 'service_user_nickname' | 'lat' | 'lng'>>)[],
): MarkerEntry[] {
  const out: MarkerEntry[] = [];
  for (const row of rows) {
    const lng = parseFloat(String(row.lng));
    const lat = parseFloat(String(row.lat));
    // a row without a position cannot be drawn, and would stop the map from being built
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) continue;
    out.push({ icon: imageUrl(row.service_use_img), position: [lng, lat], id: row.id, name: row.service_user_nickname ?? '' });
  }
  return out;
}

/**
 * The round photo of a marker. Built with DOM calls so that a picture address from
 * the server is only ever an attribute value, never markup.
 */
export function markerContent(doc: Document, icon: string, name: string): HTMLElement {
  const img = doc.createElement('img');
  img.setAttribute('src', icon);
  img.setAttribute('alt', name);
  img.className = 'art-marker';
  img.style.cssText =
    'display:block;width:50px;height:50px;border-radius:50%;border:3px solid #ddd;object-fit:cover;background:#fff';
  return img;
}

/** A map centred on the position, one photo marker per entry, the view fitted to them all. */
export function drawArtMap(
  AMap: AMapNamespace,
  container: HTMLElement,
  center: [number, number],
  entries: MarkerEntry[],
  onTap: (id: Id | null) => void,
): { destroy(): void } {
  const map = new AMap.Map(container, { resizeEnable: true, center, zoom: MAP_ZOOM });
  for (const entry of entries) {
    const marker = new AMap.Marker({
      map,
      clickable: true,
      position: entry.position,
      offset: new AMap.Pixel(-13, -30),
      title: entry.name,
      content: markerContent(container.ownerDocument, entry.icon, entry.name),
      extData: { id: entry.id },
    });
    marker.on('click', () => onTap(entry.id));
  }
  map.setFitView(null, false, [...FIT_VIEW_MARGINS]);
  return map;
}
