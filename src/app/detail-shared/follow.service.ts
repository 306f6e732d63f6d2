// The follow button of the technician pages and the store page: which call a tap makes,
// sent through the page's guard. The reactions and texts stay with each page.
import { Injectable, inject } from '@angular/core';

import { attention, cancelFollow, follow, FollowRefusal400, type FollowAnswer } from '../api/collection';
import type { Member } from '../commonservice/member';
import type { Refusal } from '../commonservice/reply-read';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { shown } from '../commonservice/submit';

/** Whose button: the technician detail page, the short technician profile, the store page. */
export type FollowRow = 'technician' | 'profile' | 'store';

/** Follow, or end the follow. */
export type FollowStep = 'follow' | 'end';

export interface FollowOutcome {
  step: FollowStep;
  /** 200 done, 400 refused with 400; null for another refusal or no usable reply. */
  code: 200 | 400 | null;
}

/** `is_collect` 2 (text or number) follows; any other value ends the follow, but the profile only ever follows. */
export function followStep(row: FollowRow, is_collect: unknown): FollowStep {
  return row === 'profile' || Number(is_collect) === 2 ? 'follow' : 'end';
}

/** What the page brings to a tap: its guard, its visit, its toast and its reactions. */
export interface FollowTap {
  /** The page's guard (its `once`), held from the tap until the outcome is shown. */
  once: (run: () => Promise<FollowOutcome | null>) => Promise<FollowOutcome | null | undefined>;
  /** Whether the page still wants the outcome once the reply is in. */
  current: () => boolean;
  toast: (message: string) => unknown;
  /** An accepted step: the page shows its new state; the guard holds until this settles. */
  followed?: (step: FollowStep) => unknown;
  /** A refusal's toast, if any; null when no usable reply came. */
  refusedText?: (refusal: Refusal | null) => string | null | undefined;
}

@Injectable({ providedIn: 'root' })
export class FollowService {
  private readonly gate = inject(LoginGateService);

  /**
   * A tap on "关注", inside the page's guard: each tap decides from the state shown. A guest
   * (no member context) meets the login gate and nothing is sent (null); a tap while one is
   * out does nothing (undefined).
   */
  goAttend(
    member: Member | null,
    row: FollowRow,
    id: number | string,
    is_collect: unknown,
    tap: FollowTap,
  ): Promise<FollowOutcome | null | undefined> {
    return tap.once(async () => {
      if (!member) {
        await this.gate.goRegTip();
        return null;
      }
      const step = followStep(row, is_collect);
      const answer = await send(member, row, step, id).catch(() => null);
      const code = answer === true ? 200 : answer instanceof FollowRefusal400 ? 400 : null;
      if (!tap.current()) return { step, code };
      if (answer === true) {
        await tap.followed?.(step);
      } else {
        const text = tap.refusedText?.(answer);
        if (text) await shown(tap.toast(text));
      }
      return { step, code };
    });
  }
}

function send(m: Member, row: FollowRow, step: FollowStep, id: number | string): Promise<FollowAnswer> {
  if (row === 'store') return step === 'follow' ? follow(m, { store_id: id }) : cancelFollow(m, { store_id: id });
  if (row === 'profile') return follow(m, { service_user_id: id });
  return step === 'follow' ? attention(m, id) : cancelFollow(m, { service_user_id: id });
}
