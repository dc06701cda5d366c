export { asyncUpload, UPLOAD_FAILED_TEXT, type UploadResult } from './asyncUpload';
export { folderType, type FolderKind, type FolderTypeKey } from './folderType';
