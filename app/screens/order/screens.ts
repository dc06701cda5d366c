// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as OrderMgt } from './OrderMgt';
export { default as OrderDetails } from './OrderDetails';
export { default as LogisticDetail } from './LogisticDetail';
export { default as RefundList } from './refund/RefundList';
export { default as RefundDetail } from './refund/RefundDetail';
export { default as RefundInput } from './refund/RefundInput';
