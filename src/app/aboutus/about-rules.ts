// What the about screen shows of the version check.

export const UP_TO_DATE = '已是最新版本';
export const NEW_VERSION = '有新版本更新';
