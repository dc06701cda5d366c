// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as DesignTab } from './DesignIndex';
export { default as ProductRec } from './ProductRec';
export { default as MyDraft } from './MyDraft';
export { default as ProductSend } from './ProductSend';
export { default as OrderDesign } from './OrderDesign';
export { default as DesignDetail } from './DesignDetail';
export { default as AddDesign } from './wizard/AddDesign';
// The pick-up confirmation is built of the order confirmation's parts: it loads with it.
export { default as ConfirmOrder } from '../depot/pickup/ConfirmOrder';
