// mobile/location/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import { cityGroupsIn, type CityGroups } from './records/city';

/**
 * The served cities in their letter groups. The city chooser does not consult `code`: the
 * groups are read from whatever `data` came; null when it is no object of groups.
 */
export async function getCity(ajax: TazlajaxService): Promise<CityGroups | null> {
  const reply = await ajax.ajaxPost('mobile/location/get_city', { item_id: 1 }, guestAuthorization);
  return cityGroupsIn(reply.data);
}
