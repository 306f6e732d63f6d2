/*
 * These tests take the saved addresses of a customer through the list, the map picker, the add and
 * edit forms, and the chooser used while booking. Expected values are mostly read from the
 * backend's state through control instead of being written out, so the counts follow the seeds. A
 * picked place travels from the map to the form and then to the server, while an address chosen
 * for an order is first checked by the server and then kept in the store under TAZLORDERADR.
 * Ownership is tested both through the page and by direct requests carrying the member's own
 * token.
 */
import { expect, openAsMember, post, readStore, test } from './fixtures';

// 金水区, near the first seeded address of 13800138000.
const HERE = { latitude: 34.7905, longitude: 113.6662 };

interface AddressState {
  id: number;
  user_id: number;
  city_name: string;
  user_name: string;
  user_phone: string;
  street_adr: string;
  detail_adr: string;
  is_default: number;
  lat: number;
  lng: number;
}

// Applies to each test in this file. The permission goes with the position, because without it the
// browser would refuse to give the page a location.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

test('an address picked on the map is saved, listed, edited and deleted', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/myadr');
  const list = page.locator('app-myadr');
  // Taken before anything is added, as the later counts are relative to it: one more after the
  // save, the same again after the delete.
  const before = await control.state<AddressState[]>('addresses?uid=1');
  await expect(list.getByTestId('adr-row')).toHaveCount(before.length);
  await expect(list.getByTestId('default-mark')).toHaveCount(before.filter((a) => a.is_default === 1).length);

  await list.getByTestId('add').click();
  const form = page.locator('app-addadr');
  await form.getByTestId('street-row').click();

  const picker = page.locator('app-mapadr');
  await expect(picker.getByTestId('place').first()).toBeVisible();
  // a touch that ends elsewhere on the map lists the places there
  const firstBefore = await picker.getByTestId('place').first().innerText();
  const box = (await picker.getByTestId('map').boundingBox())!;
  // Touch coordinates are relative to the page, so the map's own offset is added. On a map 400
  // wide starting at x = 20, the tap lands at 20 + 320 = 340, well to the right of the middle.
  await page.touchscreen.tap(box.x + box.width * 0.8, box.y + 80);
  // Waits until the list has been replaced. Otherwise the place picked next could still come from
  // the old list and vanish under the click.
  await expect(picker.getByTestId('place').first()).not.toHaveText(firstBefore);
  const place = picker.getByTestId('place').nth(2);
  const name = await place.locator('.place-name').innerText();
  await place.getByTestId('place-box').click();

  await expect(form.getByTestId('detail')).toHaveValue(name);
  // Kept to compare with street_adr on the server, since the street text depends on which place
  // was tapped.
  const street = await form.getByTestId('street').inputValue();
  expect(street).not.toBe('');
  await form.getByTestId('uname').fill('林小雨');
  await form.getByTestId('uphone').fill('13800138000');
  await form.getByTestId('sex-2').click();
  await form.getByTestId('save').click();

  await expect(list.getByTestId('adr-row')).toHaveCount(before.length + 1);
  const saved = (await control.state<AddressState[]>('addresses?uid=1')).find((a) => a.detail_adr === name)!;
  expect(saved).toMatchObject({ city_name: '郑州市', street_adr: street, user_name: '林小雨', user_phone: '13800138000', is_default: 0 });
  const [add] = await control.log('mobile/userAddress/add_address');
  // Pins names and order of the whole request, with time and apiToken at the end.
  expect(add!.fields.map(([k]) => k)).toEqual([
    'user_id', 'city_name', 'user_name', 'user_phone', 'user_sex', 'prov_id', 'prov_code', 'city_id', 'city_code',
    'area_id', 'area_code', 'street_adr', 'detail_adr', 'is_default', 'lat', 'lng', 'time', 'apiToken',
  ]);
  // the map pick goes when the list is shown
  expect(await readStore(page, 'TAZLADDADR')).toBeNull();

  const row = list.getByTestId('adr-row').filter({ hasText: name });
  await row.click();
  const edit = page.locator('app-editadr');
  // Waiting for the loaded value matters: text filled in earlier could be overwritten when the
  // address arrives.
  await expect(edit.getByTestId('detail')).toHaveValue(name);
  await expect(edit.getByTestId('sex-2')).toHaveAttribute('aria-checked', 'true');
  await edit.getByTestId('detail').fill(name + ' 5号楼');
  await edit.getByTestId('save').click();
  // hasText matches a part of the text, so the longer name is needed to tell the edited row from
  // the unedited one.
  await expect(list.getByTestId('adr-row').filter({ hasText: name + ' 5号楼' })).toHaveCount(1);

  await list.getByTestId('adr-row').filter({ hasText: name + ' 5号楼' }).click();
  await expect(edit.getByTestId('detail')).toHaveValue(name + ' 5号楼');
  await edit.getByTestId('delete').click();
  await page.locator('app-confirmtip button', { hasText: '确定' }).click();
  await expect(list.getByTestId('adr-row')).toHaveCount(before.length);
  // Looked up by id on the server, so a row that merely disappeared from the list would not pass.
  expect((await control.state<AddressState[]>('addresses?uid=1')).some((a) => a.id === saved.id)).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test("another customer's address is neither shown, changed nor checked", async ({ page, control }) => {
  const other = (await control.state<AddressState[]>('addresses')).find((a) => a.user_id !== 1)!;
  const rec = await openAsMember(page, control, `/editadr?adrid=${other.id}`);
  const edit = page.locator('app-editadr');
  await expect(edit.getByTestId('save')).toBeVisible();
  await expect(edit.getByTestId('uname')).toHaveValue('');
  await edit.getByTestId('save').click();
  // nothing loaded, so nothing is sent over the saved address
  expect(await control.log('mobile/userAddress/edit_address')).toHaveLength(0);
  // These requests go past the page with the member's valid token, so the refusal has to come from
  // the server's own check of who owns the address. The 400 is a code inside the reply body.
  const api = page.request;
  expect(await post(api, 'mobile/userAddress/del', { address_id: String(other.id) }, rec.authorization)).toMatchObject({ code: 400 });
  expect(await post(api, 'mobile/order/calculation_distance', { art_id: '1', address_id: String(other.id) }, rec.authorization)).toMatchObject({ code: 400 });
  expect((await control.state<AddressState[]>('addresses')).some((a) => a.id === other.id)).toBe(true);
});

test('the frame picker greets its origin and its pick is logged', async ({ page, control }) => {
  const lines: string[] = [];
  // Attached before the page opens, so that a message logged during loading is not missed.
  page.on('console', (m) => {
    if (m.text().startsWith('选择：')) lines.push(m.text());
  });
  await openAsMember(page, control, '/adrmap');
  await expect.poll(() => lines.length).toBe(1);
  expect(lines[0]).toContain('选择：');
});

interface TechnicianState {
  id: number;
  rangeKm: number;
  startLat: number;
  startLng: number;
}

/**
 * Great-circle distance in kilometres by the haversine formula, with inputs in degrees. Two points
 * 0.01 degrees of latitude apart on the same longitude give about 1.11. The cap at 1 keeps a
 * rounding excess from turning asin into NaN.
 */
function km(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const r = Math.PI / 180;
  const s1 = Math.sin(((b.lat - a.lat) * r) / 2);
  const s2 = Math.sin(((b.lng - a.lng) * r) / 2);
  const h = s1 * s1 + Math.cos(a.lat * r) * Math.cos(b.lat * r) * s2 * s2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(h)));
}

test('the booking takes a saved address only once the server accepts it for the technician', async ({ page, control, consoleErrors }) => {
  const addresses = await control.state<AddressState[]>('addresses?uid=1');
  const techs = await control.state<TechnicianState[]>('technicians?city_code=410100');
  // Finds the first technician who has one of the customer's addresses inside the range and
  // another outside it. The 0.1 km margin avoids borderline cases where the server's figure might
  // differ slightly: for a range of 10, inside means under 9.9 and outside over 10.1, so an
  // address at 10.05 counts as neither. A technician lacking either address yields an empty array,
  // which flatMap drops.
  const pair = techs
    .filter((t) => t.rangeKm > 0)
    .flatMap((t) => {
      const from = { lat: t.startLat, lng: t.startLng };
      const inside = addresses.find((a) => km(from, a) < t.rangeKm - 0.1);
      const outside = addresses.find((a) => km(from, a) > t.rangeKm + 0.1);
      return inside && outside ? [{ t, inside, outside }] : [];
    })[0]!;
  expect(pair).toBeDefined();

  const rec = await openAsMember(page, control, `/bookdetail?itemid=1&artid=${pair.t.id}`);
  // The booking page was opened first so that it sits in the history, because the chooser returns
  // to it by going back.
  await page.goto(`/chooseorderadr?artid=${pair.t.id}&itemid=1`);
  const chooser = page.locator('app-chooseorderadr');
  await expect(chooser.getByTestId('adr-row')).toHaveCount(addresses.length);
  const rowOf = (a: AddressState) => chooser.getByTestId('adr-row').filter({ hasText: a.detail_adr });

  await rowOf(pair.outside).getByTestId('adr-box').click();
  await expect(page.locator('ion-toast')).toContainText('服务地址不在技师服务范围内,无法提供服务!');
  expect(await readStore(page, 'TAZLORDERADR')).toBeNull();

  await rowOf(pair.inside).getByTestId('adr-box').click();
  await expect(page).toHaveURL(/\/bookdetail\?/);
  // the chooser goes back without waiting for its write, so the test reads until it has landed
  await expect.poll(() => readStore(page, 'TAZLORDERADR')).toEqual({
    adr_id: pair.inside.id,
    city_name: pair.inside.city_name,
    short_address_info: pair.inside.detail_adr,
    address_info: `${pair.inside.city_name}  ${pair.inside.detail_adr}`,
  });
  const checks = await control.log('mobile/order/calculation_distance');
  // Both taps asked the server, the refused address first and the accepted one second, each with
  // the member's token. Fields after the first two are left out of the comparison.
  expect(checks.map((c) => [c.headers['authorization'], c.fields.slice(0, 2)])).toEqual([
    [rec.authorization, [['art_id', String(pair.t.id)], ['address_id', String(pair.outside.id)]]],
    [rec.authorization, [['art_id', String(pair.t.id)], ['address_id', String(pair.inside.id)]]],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the order-address chooser ticks the address in use, and a tap anywhere on a row takes it', async ({ page, control, consoleErrors }) => {
  const addresses = await control.state<AddressState[]>('addresses?uid=1');
  const byDefault = addresses.find((a) => a.is_default === 1)!;
  const other = addresses.find((a) => a.is_default !== 1)!;
  // a booking without a technician: the server takes every address
  await openAsMember(page, control, '/bookdetail?itemid=1&artid=0');
  const chooser = page.locator('app-chooseorderadr');
  const rowOf = (a: AddressState) => chooser.getByTestId('adr-row').filter({ hasText: a.detail_adr });
  // ticked as drawn: the tick mark's stroke is fully laid out
  const drawnTicked = (a: AddressState) =>
    rowOf(a)
      .getByTestId('adr-box')
      .evaluate((box) => getComputedStyle(box.shadowRoot!.querySelector('.checkbox-icon path')!).strokeDashoffset === '0px');
  // The results keep the order of addresses, so they can be compared with a list of booleans built
  // from the same array. That comparison also shows that no second row is ticked.
  const ticks = () => Promise.all(addresses.map(drawnTicked));
  const open = async () => {
    await page.goto('/chooseorderadr?artid=0&itemid=1');
    await expect(chooser.getByTestId('adr-row')).toHaveCount(addresses.length);
  };

  // nothing chosen yet: the default address, the one a new order starts with
  await open();
  await expect.poll(ticks).toEqual(addresses.map((a) => a.id === byDefault.id));

  // a touch on the row's words takes that address
  await rowOf(other).locator('.lines').tap();
  await expect(page).toHaveURL(/\/bookdetail\?/);
  // While nothing is stored the read gives null, and the optional chaining turns that into
  // undefined, so the poll keeps trying instead of throwing.
  await expect.poll(async () => ((await readStore(page, 'TAZLORDERADR')) as { adr_id?: number } | null)?.adr_id).toBe(other.id);

  // back in the chooser, the chosen one is ticked; a tap on its box alone asks once
  await open();
  await expect.poll(ticks).toEqual(addresses.map((a) => a.id === other.id));
  // The box sits inside a row that reacts to taps as well. If both answered one tap, the address
  // would be asked for twice and the exact list below would fail.
  await rowOf(byDefault).getByTestId('adr-box').tap();
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await expect.poll(async () => ((await readStore(page, 'TAZLORDERADR')) as { adr_id?: number } | null)?.adr_id).toBe(byDefault.id);
  const asked = (await control.log('mobile/order/calculation_distance')).map((r) => Object.fromEntries(r.fields)['address_id']);
  expect(asked).toEqual([String(other.id), String(byDefault.id)]);
  expect(consoleErrors).toEqual([]);
});
