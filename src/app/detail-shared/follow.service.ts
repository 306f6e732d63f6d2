// The follow button of the technician pages and the store page: which call a tap makes
// and what the server answered. The reactions and texts stay with each page.
import { Injectable, inject } from '@angular/core';

import { attention, cancelFollow, follow } from '../api/collection';
import type { Member } from '../commonservice/member';
import { settle } from '../commonservice/api-reply';
import { LoginGateService } from '../commoncomp/login-gate.service';

/** Whose button: the technician detail page, the short technician profile, the store page. */
export type FollowRow = 'technician' | 'profile' | 'store';

/** Follow, or end the follow. */
export type FollowStep = 'follow' | 'end';

export interface FollowOutcome {
  step: FollowStep;
  /** The reply's `code` as a number; null when no usable reply came. */
  code: number | null;
}

/** `is_collect` 2 (text or number) follows; any other value ends the follow, but the profile only ever follows. */
export function followStep(row: FollowRow, is_collect: unknown): FollowStep {
  return row === 'profile' || Number(is_collect) === 2 ? 'follow' : 'end';
}

@Injectable({ providedIn: 'root' })
export class FollowService {
  private readonly gate = inject(LoginGateService);

  /**
   * A tap on "关注". A guest (no member context) meets the login gate and nothing is sent
   * (null). The page guards its button (`once`) until the outcome is shown: each tap decides from the state shown.
   */
  async goAttend(member: Member | null, row: FollowRow, id: number | string, is_collect: unknown): Promise<FollowOutcome | null> {
    if (!member) {
      await this.gate.goRegTip();
      return null;
    }
    const step = followStep(row, is_collect);
    const reply = await settle(send(member, row, step, id));
    const code = reply && typeof reply === 'object' ? Number(reply.code) : NaN;
    return { step, code: Number.isFinite(code) ? code : null };
  }
}

function send(m: Member, row: FollowRow, step: FollowStep, id: number | string) {
  if (row === 'store') return step === 'follow' ? follow(m, { store_id: id }) : cancelFollow(m, { store_id: id });
  if (row === 'profile') return follow(m, { service_user_id: id });
  return step === 'follow' ? attention(m, id) : cancelFollow(m, { service_user_id: id });
}
