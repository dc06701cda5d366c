// This feature's screens that share code load together from here: one chunk, so what they share
// arrives with them rather than with the first script. Screens that share nothing with the
// others keep a chunk of their own (see routes.ts).
export { default as VokInvitePage } from './invite/VokInvitePage';
export { default as InvitingActivities } from './invite/InvitingActivities';
export { default as HelpService } from './help/HelpService';
export { default as AppBusinessCooperation } from './help/AppBusinessCooperation';
export { default as VokWebView } from './help/VokWebView';
