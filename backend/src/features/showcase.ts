import { defineState } from '../core/db';
import { demoVideo } from '../core/demoVideos';
import { ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** A seller's showcase post of goods made from an official template. */
export interface ShowcasePostRow {
  id: number;
  /** 2 a video post, 1 a picture post. */
  type: number;
  goodsId: number;
  materialUrl: string;
  cover?: string;
  title?: string;
  content: string;
  memberName?: string;
  memberAvatar?: string;
  createTime?: string;
}

const key = (id: number, name: string) => `100/showcase/${id}-${name}.png`;

function seedPosts(): ShowcasePostRow[] {
  const rows: ShowcasePostRow[] = [];
  // 11 posts of template 3001, 5 of 3002, 7 of other templates; 3003 has none.
  const goodsOf = (i: number) => (i < 11 ? 3001 : i < 16 ? 3002 : 3100 + i);
  for (let i = 0; i < 23; i++) {
    const id = 8001 + i;
    const video = i % 4 === 1;
    const pictures = 1 + (i % 5);
    const row: ShowcasePostRow = {
      id,
      type: video ? 2 : 1,
      goodsId: goodsOf(i),
      materialUrl: video
        ? // Parts of 4 characters or fewer are not videos.
          ` ${demoVideo(`100/showcase/${id}-a.mp4`, 1)} , abc, ,${demoVideo(`100/showcase/${id}-b.mp4`, 2)}`
        : Array.from({ length: pictures }, (_x, n) => key(id, `p${n + 1}`)).join(','),
      ...(video ? { cover: [key(id, 'c1'), key(id, 'c2'), key(id, 'c3')].join(',') } : {}),
      title: `返图 ${i + 1}：亚克力立牌实拍`,
      content: `<p>第 ${i + 1} 位卖家的<b>实拍</b>分享</p><p>第二段</p>`,
      memberName: `卖家${i + 1}`,
      memberAvatar: key(id, 'avatar'),
      createTime: `2026-12-${String(1 + (i % 25)).padStart(2, '0')} 10:20:30`,
    };
    // Posts the tiles and the detail must show without a title, an author or a date.
    if (i === 2) delete row.title;
    if (i === 3) delete row.memberName;
    if (i === 4) delete row.createTime;
    rows.push(row);
  }
  return rows;
}

export const showcasePosts = defineState<ShowcasePostRow[]>('showcase.posts', seedPosts);

export default defineFeature('showcase', (api) => {
  api.get('/marketing/goodsmaterial/listForApp', ({ db, query }) => {
    const goodsId = String(query.goodsId ?? '').trim();
    const rows = showcasePosts(db).filter((p) => goodsId === '' || String(p.goodsId) === goodsId);
    return ok(paginate(rows, query));
  });

  // Replaces every post ({list}); an empty or missing list empties them.
  api.test('POST', '/home/posts', ({ db, body }) => {
    const list = Array.isArray(body.list) ? (body.list as ShowcasePostRow[]) : [];
    showcasePosts(db).splice(0, Infinity, ...list);
    return { ok: true, count: list.length };
  });
});
