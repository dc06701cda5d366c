// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as VokScannerPage } from './VokScannerPage';
export { default as VokTicketsPersonMgt } from './PersonMgt';
export { default as VokTicketsPersonList } from './PersonList';
export { default as VokTicketsRecord } from './Record';
export { default as VokTicketsPersonDetl } from './menu/VokTicketsPersonDetl';
