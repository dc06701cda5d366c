// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as DaiFaRuCang } from './DaiFaRuCang';
export { default as AddJishouOrder } from './AddJishouOrder';
export { default as Ship } from './Ship';
export { default as SelectWuliu } from './SelectWuliu';
export { default as InputWuliu } from './InputWuliu';
export { default as ApplyWarehouse } from './ApplyWarehouse';
export { default as VokDfrcPrivacyPage } from './VokDfrcPrivacyPage';
