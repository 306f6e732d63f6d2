// What the unread check needs. The tab bar loads it after it has shown: its first
// frame needs none of it, and the shared chunks behind it would hold that frame back.
export { TazlajaxService } from '../commonservice/tazlajax.service';
export { LoginRecordService } from '../commonservice/login-record.service';
export { isOk, settle } from '../commonservice/api-reply';
