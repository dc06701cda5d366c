import type { GoodsRecord, Id } from '@/core/types';

export const NAME_REQUIRED = '请输入商品标题';
export const SUBTITLE_MAX = 1000;

export interface NameBody {
  id?: Id;
  name: string;
  subTitle?: string;
}

/**
 * The title editor's body: the title as typed (not trimmed); the subtitle only when the record had
 * one or something was typed, so a cleared subtitle goes as "".
 */
export function nameBody(item: GoodsRecord, title: string, subTitle: string | undefined): NameBody {
  return { id: item.id, name: title, ...(subTitle === undefined ? {} : { subTitle }) };
}

/** The toast that stops a save, or nothing. */
export const nameRefusal = (title: unknown) => (typeof title === 'string' && title !== '' ? undefined : NAME_REQUIRED);
