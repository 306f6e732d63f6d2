/*
 * Answers the app's version check from `state.version`, giving the download address set there or,
 * when there is none, the image server's address for the package it names.
 */
import { imageUrl } from '../accounts';
import { PACKAGES } from '../packages';
import type { ApiRegistry } from '../registry';
import type { State } from '../state';
import { readChoice } from './input';

export function register(api: ApiRegistry, state: State): void {
  api.post('mobile/version/version_check', (req) => {
    // The chosen value is not used: both types get the same version.
    readChoice(req, 'cate', ['1', '2'], '1', '应用类型不正确');
    const v = state.version;
    return {
      code: 200,
      msg: 'ok',
      data: {
        type: v.type,
        version_name: v.version_name,
        update_content: v.update_content,
        upload_url: v.upload_url ?? imageUrl(state, PACKAGES[v.package].key),
      },
    };
  });
}
