// What the login page decides from what was typed and what the server answered.

import { ApiReply } from '../commonservice/api-reply';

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

/** The toast for a code request that was not answered 200. */
export function sendLoginProblem(reply: ApiReply): string {
  if (Number(reply.code) === 400) {
    const message = reply.message;
    // A refusal without an explanation must not show "undefined".
    if (typeof message === 'string' && message !== '') return message;
    if (typeof message === 'number') return String(message);
  }
  return UNKNOWN_ERROR;
}

/**
 * The toast for a login that was not answered 200. The server names the code in its
 * explanation when it refuses the code itself ("验证码错误", "验证码已过期").
 */
export function loginProblem(reply: ApiReply): string {
  if (Number(reply.code) !== 400) return UNKNOWN_ERROR;
  const why = [reply.msg, reply.message].filter((t) => typeof t === 'string').join(' ');
  return why.includes('验证码') ? CODE_WRONG : LOGIN_FAILED;
}
