import type { ApiRegistry } from '../registry';
import { storeRecord } from '../records';
import type { State } from '../state';

export function register(api: ApiRegistry, state: State): void {
  api.post('mobile/storeInfo/sel_list', (req) => {
    const code = req.field('city_code');
    return { code: 200, msg: 'ok', data: state.stores.filter((s) => s.cityCode === code).map(storeRecord) };
  });
}
