export { AppConstants } from './AppConstants';
export type { EnvFlag, LoginMethod, ResultCode, RowAction } from './AppConstants';
