// The staff pages drawn without zone.js: what a reply brings shows with no event to start a check.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideStaffFakes } from './staff.testing';
import { UserprotocolPage } from '../userprotocol/userprotocol.page';
import { UserprotocolPageModule } from '../userprotocol/userprotocol.module';
import { ProfessionaltitlePage } from '../professionaltitle/professionaltitle.page';
import { ProfessionaltitlePageModule } from '../professionaltitle/professionaltitle.module';
import { ServiceitemPage } from '../serviceitem/serviceitem.page';
import { ServiceitemPageModule } from '../serviceitem/serviceitem.module';
import { RealnameauthPage } from '../realnameauth/realnameauth.page';
import { RealnameauthPageModule } from '../realnameauth/realnameauth.module';
import { SignlistPage } from '../signlist/signlist.page';
import { SignlistPageModule } from '../signlist/signlist.module';

/**
 * Answered by the fake login() in the rows that pass it; the other rows pass null, so their pages
 * find no login record.
 */
const login = { id: 501, user_token: 'tok', store_id: 1 };

// Each row gives the name, page, module, reply, login record and the texts that must show. The
// serviceitem row mixes in a price of 'abc', which must show as "—/次", and an object as duration,
// which must not reach the screen.
describe.each<[string, Type<unknown>, Type<unknown>, unknown, unknown, string[]]>([
  ['userprotocol', UserprotocolPage, UserprotocolPageModule, { code: 200, data: { article_summary: '<b>协议</b>' } }, null, ['<b>协议</b>']],
  ['professionaltitle', ProfessionaltitlePage, ProfessionaltitlePageModule, { code: 200, data: [{ title: '技师' }, { title: '高级理疗师' }] }, null, ['技师', '高级理疗师']],
  [
    'serviceitem',
    ServiceitemPage,
    ServiceitemPageModule,
    { code: 200, data: [{ service_item_name: '足疗', service_item_price: 'abc', service_item_duration: { a: 1 }, ordernum: 12, service_item_tag: ['舒缓'] }] },
    login,
    ['足疗', '—/次', '分钟', '12单', '舒缓'],
  ],
  [
    'realnameauth',
    RealnameauthPage,
    RealnameauthPageModule,
    { code: 200, data: { service_user_name: { text: '林晓' }, idf_img_status: 2, reason: { text: '照片不清晰' } } },
    null,
    ['*认证信息审核中'],
  ],
  ['signlist', SignlistPage, SignlistPageModule, { code: 200, data: [] }, login, []],
])('the %s page, zoneless', (_name, page, module, reply, loginRecord, shown) => {
  it('shows its reply without any event, and no object or NaN', async () => {
    // Passing undefined takes the default STATUS; null would mean that no status record is stored.
    const f = provideStaffFakes(undefined, loginRecord);
    // The same reply answers whichever route the page reads.
    f.read.mockResolvedValue(reply);
    TestBed.configureTestingModule({ imports: [module] });
    const fixture = TestBed.createComponent(page);
    // what the outlet tells a page it shows
    (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewWillEnter'));
    // The first wait covers the initial render, the timer turn lets the remaining promise chains
    // finish, and the second wait covers the render that their signal writes scheduled.
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const text = el.textContent!.replace(/\s+/g, ' ');
    // textContent carries no markup, so '<b>协议</b>' is found only if the tags were shown as
    // literal text; rendered as HTML it would read just "协议".
    for (const t of shown) expect(text).toContain(t);
    expect(text).not.toMatch(/NaN|undefined|\[object Object\]/);
    // The signlist row expects no texts, so its own check is that an empty list draws no tip.
    if (page === SignlistPage) expect(el.querySelector('[data-testid=tip]')).toBeNull();
  });
});
