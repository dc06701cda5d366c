import { folderType, type FolderKind } from './folderType';

const KEY_ROOT = 'plimzhu-app/';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The file name part of a local path: its last "/"-separated segment, unchanged. */
export function fileNameOf(localPath: string): string {
  const parts = localPath.split('/');
  return parts[parts.length - 1];
}

/**
 * The object key of one upload. Seconds are left out of the stamp on purpose: the milliseconds
 * of the current second follow the minute directly.
 */
export function objectKey(
  localPath: string,
  folder: FolderKind,
  mobile: string,
  now: Date = new Date(),
): string {
  const date = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const hm = `${pad(now.getHours())}${pad(now.getMinutes())}`;
  const ms = pad(now.getMilliseconds(), 3);
  const name = fileNameOf(localPath);
  if (folder.folder === folderType.newDesign.folder) {
    return `${KEY_ROOT}${folder.folder}/${date}/${hm}${ms}/${name}`;
  }
  const phone = mobile ? mobile : 'phoneNum';
  return `${KEY_ROOT}${folder.folder}/${phone}/${date}${hm}${ms}/${name}`;
}
