import { environment } from '../../environments/environment';

/**
 * The article page of the store web site for an id made of decimal digits only;
 * null for anything else, so nothing but this site's article pages is ever framed.
 */
export function articleUrl(id: unknown, root: string = environment.storeWebDomain): string | null {
  const text = id == null ? '' : String(id);
  return /^[0-9]+$/.test(text) ? root + '/index/Article/protocol/id/' + text : null;
}

