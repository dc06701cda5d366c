// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as HomeTab } from './HomeIndex';
export { default as RevisionPictureDetails } from './showcase/RevisionPictureDetails';
export { default as RevisionPictureList } from './showcase/RevisionPictureList';
export { default as RevisionTemplateDetails } from './template/RevisionTemplateDetails';
export { default as RevisionGuiderList } from './guide/RevisionGuiderList';
