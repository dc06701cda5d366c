// This feature's screens that share code load together from here: one chunk, so what they share
// arrives with them rather than with the first script. Screens that share nothing with the
// others keep a chunk of their own (see routes.ts).
export { default as ShopTab } from './Shop';
export { default as ShopAuthentication } from './auth/ShopAuthentication';
export { default as ShopAuthCompleted } from './auth/ShopAuthCompleted';
