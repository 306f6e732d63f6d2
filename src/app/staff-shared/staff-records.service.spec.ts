/*
 * Runs the real StaffRecordsService over a fake key-value store. One test follows a record from
 * its stored text through status() and rewriteStatus() back to JSON; the other feeds both reads
 * text that holds no plain object.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { StaffRecordsService } from './staff-records.service';

/**
 * A key that is not in `stored` answers null; `set` records its calls so the written JSON can be
 * read back.
 */
function setup(stored: Record<string, unknown>) {
  const set = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: KvStoreService, useValue: { get: async (k: string) => stored[k] ?? null, set } }],
  });
  return { records: TestBed.inject(StaffRecordsService), set };
}

describe('StaffRecordsService', () => {
  it('reads each field by its kind, and the rewrite keeps every field as it was stored', async () => {
    const status = { uid: 501, user_token: 'tok', nick_name: { text: '小林' }, sex: 'abc', store_name: 0, instr: '从业八年', idf_img_status: 0 };
    const { records, set } = setup({ [KEYS.staffAuthStatus]: JSON.stringify(status) });
    const rec = (await records.status())!;
    // An object as nick_name reads as '', 'abc' as sex becomes null, the number 0 becomes the text
    // '0', and the absent store_id is null.
    expect([rec.uid, rec.user_token, rec.nick_name, rec.sex, rec.store_name, rec.store_id]).toEqual([501, 'tok', '', null, '0', null]);
    await records.rewriteStatus(rec, { nick_name: '林师傅' });
    // The raw 'abc' and 0 come back because the rewrite starts from the stored fields, not from
    // the converted record.
    expect(JSON.parse((set.mock.calls[0] as unknown[])[1] as string)).toEqual({ ...status, nick_name: '林师傅' });
  });

  it.each(['not json', '[1]', '"text"', 'null'])('a stored %s is no record', async (text) => {
    const { records } = setup({ [KEYS.staffAuthStatus]: text, [KEYS.staffUserInfo]: text });
    expect([await records.status(), await records.login()]).toEqual([null, null]);
  });
});
