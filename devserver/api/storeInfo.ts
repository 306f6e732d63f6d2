import type { ApiRegistry } from '../registry';
import { storeRecord } from '../records';
import type { State } from '../state';
import { ApiError } from '../registry';
import { seedImage } from '../seed';

export function register(api: ApiRegistry, state: State): void {
  api.post('mobile/storeInfo/sel_list', (req) => {
    const code = req.field('city_code');
    return { code: 200, msg: 'ok', data: state.stores.filter((s) => s.cityCode === code).map(storeRecord) };
  });

  // A store with its business licence; the app asks it as a guest.
  api.get('mobile/storeInfo/sel', (req) => {
    const id = req.query['store_id'] ?? '';
    const store = /^\d+$/.test(id) ? state.stores.find((x) => x.id === Number(id)) : undefined;
    if (!store) throw new ApiError(400, '店铺不存在');
    const l = store.licence;
    return {
      code: 200,
      msg: 'ok',
      data: {
        ...storeRecord(store),
        license: {
          license_name: l.company,
          license_code: l.creditCode,
          manager_name: l.legalPerson,
          license_sum: l.capital,
          license_time: l.registeredOn,
          license_adr: l.registeredAddress,
          license_status: l.status,
          license_business_scope: l.scope,
          license_img: seedImage.storeLicence(store.id),
        },
      },
    };
  });
}
