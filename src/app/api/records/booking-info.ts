// What the booking page learns for one booking: membership, the address, the technician's
// start point and range, and the fare.
import { amount, figure, recordOf, recordReader, text, type RecordOf } from '../../commonservice/reply-read';
import { readUserAddress } from './address';
import { readTechnician } from './technician';

export const readBookingUser = recordReader({
  /** 1 when the customer is a member now. */
  is_now_vip: figure,
});

export const readTechnicianStart = recordReader({ adr_info: text });

export const readBookingCost = recordReader({
  /** The return fare in yuan. */
  cost: amount,
  /** One-way distance in km. */
  distance: figure,
});

export const readBookingInfo = recordReader({
  user_info: recordOf(readBookingUser),
  /** The chosen address, else the default one; the empty text when there is none. */
  adrinfo: recordOf(readUserAddress),
  art_sign_info: recordOf(readTechnicianStart),
  artinfo: recordOf(readTechnician),
  costinfo: recordOf(readBookingCost),
});
export type BookingInfoRecord = RecordOf<typeof readBookingInfo>;
