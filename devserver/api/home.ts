/*
 * Serves the home page's banners and its recommended technicians from the shared state. For
 * recommendations the request is checked first, then the city's technicians are filtered, sorted,
 * cut to one page and only then turned into records.
 */
import type { ApiRegistry } from '../registry';
import { cityByCode, technicianRecord } from '../records';
import type { State, TechnicianRow } from '../state';
import { paged, readChoice, readPaging } from './input';

export function register(api: ApiRegistry, state: State): void {
  api.get('mobile/home/banner_sel', () => ({
    code: 200,
    msg: 'ok',
    data: state.banners.map((b) => ({ id: b.id, img_url: b.img, link_url: b.link, title: b.title })),
  }));

  // type 1 "优秀推荐": the city's technicians, top and gold first; type 2 "今日推荐": today's picks.
  api.post('mobile/home/recommend_service', (req) => {
    const type = readChoice(req, 'type', ['1', '2'], '1', '推荐类型不正确');
    // Without paging fields the reply is still limited to the first page, of 30 or 10 rows by
    // type.
    const paging = readPaging(req, type === '1' ? 30 : 10) ?? { page: 1, limit: type === '1' ? 30 : 10 };
    const city = cityByCode(state, req.field('city_code'));
    if (!city) return { code: 200, msg: 'ok', data: { data: [], pagecount: 0 } };
    let rows: TechnicianRow[] = state.technicians.filter((t) => t.cityCode === city.code);
    if (type === '1') {
      // Each later key counts only when the earlier ones tie; the final id keeps pages stable
      // between requests.
      rows = rows.sort((a, b) => b.isTop - a.isTop || b.isAurum - a.isAurum || b.orderNum - a.orderNum || a.id - b.id);
    } else {
      rows = rows.filter((t) => t.isToday).sort((a, b) => b.score - a.score || a.id - b.id);
    }
    const page = paged(rows, paging);
    return { code: 200, msg: 'ok', data: { data: page.data.map((t) => technicianRecord(state, t, city)), pagecount: page.pagecount } };
  });
}
