// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as MyBalance } from './MyBalance';
export { default as WithdrawalAccount } from './WithdrawalAccount';
export { default as ApplyWithdrawal } from './ApplyWithdrawal';
export { default as WithdrawalRecords } from './WithdrawalRecords';
export { default as BalanceDetails } from './BalanceDetails';
export { default as MyCoupon } from './MyCoupon';
