import type { Id } from '@/core/types';
import { formatFileSize } from '@/core/utils/money';
import { paramRecord, paramText } from '@/core/utils/params';
import { isEmpty, isNonEmptyString } from '@/core/utils/text';

/** How the design file reaches the platform, as this screen writes it. */
export interface FileChoice {
  /** 1 in the app, 2 by e-mail. */
  type: 1 | 2;
  /** 2: through the PC web page, only ever seeded from the server. */
  uploadType: 1 | 2;
  attachmentName: string | null;
  attachmentUrl: string | null;
  done: boolean;
  /** "12.35M" once a file was uploaded here; 0 otherwise. */
  size: string | 0;
  id?: Id;
}

export const initialChoice: FileChoice = {
  type: 1,
  uploadType: 1,
  attachmentName: null,
  attachmentUrl: null,
  done: false,
  size: 0,
};

/** 50 MB; a file of exactly this size is accepted. */
export const MAX_FILE_BYTES = 52_428_800;

export const hasFile = (s: FileChoice): boolean => isNonEmptyString(s.attachmentUrl);

const oneOrTwo = (v: unknown): 1 | 2 => (Number(v) === 2 ? 2 : 1);

/** The state a saved attachment gives, or null when step 2 stored none. */
export function seededChoice(attachment: unknown): FileChoice | null {
  if (isEmpty(attachment) || typeof attachment !== 'object') return null;
  const a = paramRecord(attachment);
  const type = oneOrTwo(a.type);
  const url = paramText(a.attachmentUrl) || null;
  const id = a.id;
  return {
    type,
    uploadType: oneOrTwo(a.uploadType),
    attachmentName: paramText(a.attachmentName) || null,
    attachmentUrl: url,
    done: type === 1 && url !== null,
    size: 0,
    ...(typeof id === 'number' || typeof id === 'string' ? { id } : {}),
  };
}

/** An in-app choice without a file is not saved: it would wipe the file the server holds. */
export const shouldPost = (s: FileChoice): boolean => !(s.type === 1 && !hasFile(s));

/** The attachment request: the state with the design id in place of the attachment's. */
export function attachmentBody(s: FileChoice, designId: Id) {
  return {
    type: s.type,
    uploadType: s.uploadType,
    attachmentName: s.attachmentName,
    attachmentUrl: s.attachmentUrl,
    done: s.done,
    size: s.size,
    id: designId,
  };
}

export interface Shown {
  appChip: boolean;
  mailChip: boolean;
  tile: boolean;
  result: boolean;
  mailPanel: boolean;
  pcPanel: boolean;
}

/** What the box shows for a state. */
export function whatShows(s: FileChoice): Shown {
  const file = hasFile(s);
  const pc = s.uploadType === 2;
  return {
    appChip: !pc && s.type === 1,
    mailChip: !pc && s.type === 2,
    tile: s.type === 1 && !file,
    result: file,
    mailPanel: s.type === 2,
    pcPanel: pc,
  };
}

export const buttonText = (s: FileChoice): string => (s.uploadType === 2 ? '保存' : '提交审核');

export const tips = (s: FileChoice): string[] =>
  s.uploadType === 2
    ? ['点击按钮，复制链接地址，并粘贴在PC浏览器上打开', '上传设计稿并提交审核']
    : ['如文件无法上传，可尝试切换上传方式或者联系客服解决'];

/** A chip: either leaves the PC-link mode and keeps the file. */
export const chooseType = (s: FileChoice, type: 1 | 2): FileChoice => ({ ...s, type, uploadType: 1 });

export const removeFile = (s: FileChoice): FileChoice => ({
  ...s,
  attachmentName: null,
  attachmentUrl: null,
  size: 0,
  done: false,
});

export const fileUploaded = (s: FileChoice, name: string, key: string, bytes: number): FileChoice => ({
  ...s,
  attachmentName: name,
  attachmentUrl: key,
  size: formatFileSize(bytes, 'MB'),
  done: true,
});

export const fileSizeError = (bytes: number): string | null =>
  bytes > MAX_FILE_BYTES ? '设计稿不超过50M' : null;

export const submitError = (s: FileChoice): string | null =>
  s.type === 1 && !hasFile(s) ? '请上传设计稿' : null;

/**
 * Sends one post at a time, in order. While one runs only the newest body waits: an older one
 * landing after it would leave the server with an earlier choice.
 */
export function serialPoster<B>(send: (body: B) => Promise<unknown>) {
  let running: Promise<void> | null = null;
  let waiting: { body: B } | null = null;
  const run = (body: B): Promise<void> =>
    send(body)
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        const next = waiting;
        waiting = null;
        running = next ? run(next.body) : null;
        return running ?? undefined;
      });
  return {
    post(body: B): void {
      if (running) waiting = { body };
      else running = run(body);
    },
    /** Settles once every post so far has answered. */
    idle(): Promise<void> {
      return running ?? Promise.resolve();
    },
  };
}
