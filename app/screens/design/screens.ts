// This feature's screens that share code load together from here: one chunk, so what they share
// arrives with them rather than with the first script. Screens that share nothing with the
// others keep a chunk of their own (see routes.ts).
export { default as DesignTab } from './DesignIndex';
export { default as ProductRec } from './ProductRec';
export { default as MyDraft } from './MyDraft';
export { default as ProductSend } from './ProductSend';
export { default as OrderDesign } from './OrderDesign';
export { default as DesignDetail } from './DesignDetail';
export { default as AddDesign } from './wizard/AddDesign';
export { default as SelectDesignSku } from './wizard/SelectDesignSku';
export { default as AddDesignBaseInfo } from './wizard/AddDesignBaseInfo';
export { default as UploadDesign } from './wizard/UploadDesign';
