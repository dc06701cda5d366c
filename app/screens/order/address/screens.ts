// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as Address } from './Address';
export { default as AddressEdit } from './AddressEdit';
