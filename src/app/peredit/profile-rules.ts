// The profile page's mapping between the user record, what is shown and what is saved.

import { FieldMap } from '../commonservice/tazlajax.service';

export const SEX_OPTIONS = ['男', '女'] as const;
/** "18" to "60", ascending by one. */
export const AGE_OPTIONS: readonly string[] = Array.from({ length: 43 }, (_, i) => String(18 + i));

/** One option of a picker column: the i-th text of its list carries the value i. */
export interface ColumnOption {
  text: string;
  value: number;
}

export interface PickerColumn {
  name: string;
  options: ColumnOption[];
}

export function getColumnOptions(list: readonly string[]): ColumnOption[] {
  return list.map((text, value) => ({ text, value }));
}

export function getColumns(name: string, list: readonly string[]): PickerColumn[] {
  return [{ name, options: getColumnOptions(list) }];
}

/** 1 is "男"; anything else, a missing value included, is "女". */
export function sexText(user_sex: unknown): string {
  return Number(user_sex) === 1 ? '男' : '女';
}

export function sexValue(usex: string): number {
  return usex === '男' ? 1 : 0;
}

/** What the profile page shows, as the fields of the save take it. */
export interface ProfileDraft {
  nickname?: string;
  usex: string;
  save_headimg: string;
  wechat?: string;
  uage?: string | number;
}

/** The body of the profile edit (`edit` of `api/user.ts`), in the order the server reads it. */
export function editFields(d: ProfileDraft): FieldMap {
  return {
    user_nickname: d.nickname,
    user_sex: sexValue(d.usex),
    user_head_img: d.save_headimg,
    user_wechat: d.wechat,
    user_age: d.uage,
    user_adr: '1211',
  };
}
