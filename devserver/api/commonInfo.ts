/*
 * Answers two lookups from the shared state, contact phones and store-joining details, both packed
 * as JSON text inside the usual reply.
 */
import type { ApiRegistry } from '../registry';
import type { State } from '../state';

export function register(api: ApiRegistry, state: State): void {
  // `data` is JSON text, parsed again by the app
  api.post('mobile/commonInfo/user_phone_info', () => ({ code: 200, msg: 'ok', data: JSON.stringify(state.contactPhones) }));

  api.get('mobile/commonInfo/user_join_store_info', () => {
    const info = state.joinStoreInfo;
    // An absolute address passes through unchanged; a relative one resolves against the image
    // root.
    const picture = (path: string) => new URL(path, state.config.urls.image).href;
    const data = { ...info, plat_banner_url: picture(info.plat_banner_url), plat_wechat_url: picture(info.plat_wechat_url) };
    return { code: 200, msg: 'ok', data: JSON.stringify(data) };
  });
}
