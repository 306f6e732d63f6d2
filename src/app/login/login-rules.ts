// What the login page decides from what was typed and what the server answered.

import type { LoginRefusal } from '../api/user';

export const PHONE_EMPTY = '请填写手机号！';
export const PHONE_BAD = '请输入正确的手机号格式！';
export const CODE_WRONG = '验证码输入错误，请重新输入！';
export const LOGIN_FAILED = '登录失败';
export const UNKNOWN_ERROR = '未知错误！';

/**
 * Only the length is tested (11 characters, nothing trimmed); the server judges the rest.
 * Returns the toast to show, or null when the number may be sent.
 */
export function phoneProblem(phonenum: string | null | undefined): string | null {
  if (phonenum == null || phonenum === '') return PHONE_EMPTY;
  return Array.from(phonenum).length === 11 ? null : PHONE_BAD;
}

/** The toast for a code request that was refused: the server's explanation, or "未知错误！" without one. */
export function sendLoginProblem(refusal: LoginRefusal): string {
  return refusal.refused && refusal.msg !== '' ? refusal.msg : UNKNOWN_ERROR;
}

/**
 * The toast for a login that was refused. The server names the code in its explanation
 * when it refuses the code itself ("验证码错误", "验证码已过期").
 */
export function loginProblem(refusal: LoginRefusal): string {
  if (!refusal.refused) return UNKNOWN_ERROR;
  return refusal.msg.includes('验证码') ? CODE_WRONG : LOGIN_FAILED;
}
