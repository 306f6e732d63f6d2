// mobile/home/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ApiReply, PagedReply } from '../commonservice/api-reply';
import type { TechnicianRecord } from '../commonservice/records';

/** One slide of the home banner. */
export interface BannerRecord {
  img_url: string;
  link_url?: string;
}

export function bannerSel(ajax: TazlajaxService): Promise<ApiReply<BannerRecord[]>> {
  return ajax.ajaxGet<BannerRecord[]>('mobile/home/banner_sel', 1);
}

/** A page of recommended technicians; type 1 "优秀推荐", 2 "今日推荐". */
export function recommendService(
  ajax: TazlajaxService,
  q: { city_code: string; type: number; page: number; limit: number },
): Promise<ApiReply<PagedReply<TechnicianRecord>>> {
  return ajax.ajaxPost<PagedReply<TechnicianRecord>>(
    'mobile/home/recommend_service',
    { city_code: q.city_code, type: q.type, page: q.page, limit: q.limit },
    guestAuthorization,
  );
}
