// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as VokCoinSigninCenter } from './VokCoinSigninCenter';
export { default as VokCoinFlow } from './VokCoinFlow';
export { default as VokCoinStrategy } from './VokCoinStrategy';
export { default as VokCoinExchange } from './VokCoinExchange';
export { default as VokCoinCouponList } from './VokCoinCouponList';
