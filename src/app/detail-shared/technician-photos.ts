// The member test and the photo rule of both technician pages.

/** Who is looking: signed in or a guest, and the membership end of the login record's user. */
export interface Viewer {
  signedIn: boolean;
  vip_end_time: number | string;
}

/** A member while the current whole second is before `vip_end_time`; a guest never is. */
export function isMember(who: Viewer, nowMs = Date.now()): boolean {
  const end = Number(who.vip_end_time);
  return who.signedIn && Number.isFinite(end) && Math.floor(nowMs / 1000) < end;
}

/** The photos the viewer may show: every one for a member or when there are two or fewer, else the first two. */
export function viewerList<T>(photos: readonly T[], member: boolean): T[] {
  return member || photos.length <= 2 ? [...photos] : photos.slice(0, 2);
}

/** Whether photo k (from 0) of the strip is blurred. */
export function blurred(k: number, vip_status: boolean): boolean {
  return !vip_status && k >= 2;
}

/** What a tap on photo k (from 0) opens. */
export type PhotoTap = 'viewer' | 'gate' | 'vip';

export function photoTap(k: number, who: Viewer, nowMs = Date.now()): PhotoTap {
  if (k <= 1) return 'viewer';
  if (!who.signedIn) return 'gate';
  return isMember(who, nowMs) ? 'viewer' : 'vip';
}
