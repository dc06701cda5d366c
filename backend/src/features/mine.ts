/*
 * Registers two articles for the mine tab and serves a fixed list of crash reports. The articles
 * are added as a side effect of loading the module, so it must be imported for them to exist,
 * while the crash route pages over a constant that no call changes.
 */
import { addArticleSeed } from '../core/articles';
import { ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';

// Passed as a function, so the rows are built when it is called. The tests look both up by `code`.
addArticleSeed(() => [
  // Its vTitle switches the mine tab's ticket panel on.
  { id: 9201, code: 'App_mine_tk', title: '票务服务开关', vTitle: 'App_mine_tk', keywords: '' },
  {
    id: 9202,
    code: 'App_Business_Cooperation',
    title: '商务合作',
    keywords: '13912340000',
    introduce: 'cooperate@lumivo.example',
    vTitle: 'Lumivo商务合作',
  },
]);

const CRASHES = [
  {
    id: 1,
    createTime: '2026-12-20 10:12:00',
    deviceInfo: 'Android 14 / Pixel 8',
    crashInfo: 'TypeError: undefined is not an object',
  },
  {
    id: 2,
    createTime: '2026-12-21 18:40:00',
    deviceInfo: 'iOS 18.1 / iPhone 15',
    crashInfo: 'RangeError: Maximum call stack size exceeded',
  },
  {
    id: 3,
    createTime: '2026-12-23 08:05:00',
    deviceInfo: 'Android 13 / Mi 13',
    crashInfo: 'Error: Network request failed',
  },
];

export default defineFeature('mine', (api) => {
  // The crash reports the developer page lists.
  api.get('/setting/crash/list', ({ query }) => ok(paginate(CRASHES, query)));
});
