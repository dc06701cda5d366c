export { BaseStyles, default } from './BaseStyles';
