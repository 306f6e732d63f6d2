// mobile/upload/*
import type { TazlajaxService } from '../commonservice/tazlajax.service';
import { isOk, type ApiReply } from '../commonservice/api-reply';

/** `data` of a successful picture upload. */
export interface UploadResultRecord {
  /** Full address of the stored picture, shown as it is. */
  url: string;
  /** Its path on the image server, as record fields such as `user_head_img` hold it. */
  key: string;
  [field: string]: unknown;
}

/** The picture upload: multipart, no `Authorization` header, no stamp; the token is a form field. */
export function photoMage(ajax: TazlajaxService, form: FormData): Promise<ApiReply> {
  return ajax.multipartPost('mobile/upload/photo_mage', form);
}

/** The multipart body, fields in the server's order; the file is named by the time it is built. */
export function uploadForm(image: Blob, authorization: string, uid: string, type: string, now = Date.now()): FormData {
  const form = new FormData();
  form.append('image', image, `${now}.png`);
  form.append('authorization', authorization);
  form.append('uid', uid);
  form.append('type', type);
  return form;
}

/** The upload's record, or null when the reply is anything but code 200 with a url and a key. */
export function uploadResult(reply: ApiReply | null | undefined): UploadResultRecord | null {
  if (!isOk(reply)) return null;
  const data = reply!.data as Partial<UploadResultRecord> | null | undefined;
  if (!data || typeof data !== 'object') return null;
  const filled = (v: unknown) => typeof v === 'string' && v !== '';
  return filled(data.url) && filled(data.key) ? (data as UploadResultRecord) : null;
}
