import type { ApiRegistry } from '../registry';
import type { State } from '../state';

export function register(api: ApiRegistry, state: State): void {
  // `data` is JSON text, parsed again by the app
  api.post('mobile/commonInfo/user_phone_info', () => ({ code: 200, msg: 'ok', data: JSON.stringify(state.contactPhones) }));
}
