// mobile/home/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ListPage } from '../commonservice/paged-list';
import { isRefusal, listIn, pageIn, type Refusal } from '../commonservice/reply-read';
import { readBanner, type BannerRecord } from './records/banner';
import { readTechnician, type TechnicianRecord } from './records/technician';

export type { BannerRecord } from './records/banner';

/** The banner slides; null when `data` is no list (the slides shown stay). */
export async function bannerSel(ajax: TazlajaxService): Promise<BannerRecord[] | null | Refusal> {
  const reply = await ajax.ajaxGet('mobile/home/banner_sel', 1);
  const slides = listIn(reply, readBanner);
  // listIn gives an empty list for data that is no array, so the raw data is looked at again: code
  // 200 with '' gives null, with [] gives []. A refusal is returned as it is, whatever its data.
  return isRefusal(slides) || Array.isArray(reply.data) ? slides : null;
}

/** A page of recommended technicians; type 1 "优秀推荐", 2 "今日推荐". */
export async function recommendService(
  ajax: TazlajaxService,
  q: { city_code: string; type: number; page: number; limit: number },
): Promise<ListPage<TechnicianRecord> | null | Refusal> {
  // The fields are copied one by one, so an additional member on q is not sent.
  const reply = await ajax.ajaxPost(
    'mobile/home/recommend_service',
    { city_code: q.city_code, type: q.type, page: q.page, limit: q.limit },
    guestAuthorization,
  );
  return pageIn(reply, readTechnician);
}
