import { environment } from '../../environments/environment';

/**
 * A picture path of a record as a full address of the image server; the empty text when
 * the record has none. Record paths begin with "/" and the root ends without one.
 */
export function imageUrl(path: unknown): string {
  return typeof path === 'string' && path !== '' ? environment.imageDomain + path : '';
}
