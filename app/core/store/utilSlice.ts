/*
 * Keeps red-dot flags, guide flags and records to be shared between screens, such as articles,
 * shop and member data. Flags are merged into what is there, while the records are replaced whole.
 * Categories are stored twice by saveIpClass, as the first-level list and as an index by id, and
 * both are set in one dispatch so that they stay in step. No case answers loginOut, so that action
 * leaves these values unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord, CategoryNode, FactoryCategory, MemberInfo, ShopRecord } from '../types';

export const RED_FLAGS = [
  'navShop',
  'nineJsrc',
  'mineCoupon',
  'mineNews',
  'mineOrder',
  'mineAddress',
  'notifySys',
  'notifyOrder',
  'shopProduct',
  'shopJsrc',
  'shopHsz',
  'shopSend',
  'shopZpfx',
  'shopKfzc',
  'shopShare',
  'mineInvite',
] as const;

/**
 * The union follows the list above, though reds accepts other text keys as well.
 */
export type RedFlag = (typeof RED_FLAGS)[number];

/** Consignment agreement used until the shop tab loads the server's article. */
export const BUILT_IN_PRIVACY_DFRC: ArticleRecord = {
  code: 'privacy_consignment',
  cover: '100/article/240614/171834673395710694.png',
  keywords: 'v1.0.0',
  vTitle: '343x1320',
};

export interface UtilState {
  /** A missing flag reads as false. */
  reds: Record<string, boolean>;
  guides: { shop: boolean; mine: boolean };
  privacyDfrc: ArticleRecord;
  coinsConfig: ArticleRecord;
  memberInfo?: MemberInfo;
  shopInfo?: ShopRecord;
  factoryList?: FactoryCategory[];
  ipClassArr?: CategoryNode[];
  /** Every node of both category levels by id, without its children. */
  ipClassObj?: Record<string, CategoryNode>;
}

export const initialUtilState: UtilState = {
  reds: Object.fromEntries(RED_FLAGS.map((flag) => [flag, false])),
  guides: { shop: false, mine: false },
  privacyDfrc: BUILT_IN_PRIVACY_DFRC,
  coinsConfig: {},
};

/**
 * Ids share one map across both levels, so on a duplicate the node visited last wins: a child with
 * its parent's id replaces the parent.
 */
function indexCategories(nodes: CategoryNode[]): Record<string, CategoryNode> {
  const byId: Record<string, CategoryNode> = {};
  const visit = (list: CategoryNode[], depth: number) => {
    for (const node of list) {
      if (!node || typeof node !== 'object') continue;
      // The rest copy leaves the node itself untouched, so the list saved beside the index keeps
      // its children.
      const { children, ...bare } = node;
      // Testing for undefined and null rather than truthiness keeps an id of 0, stored under '0'.
      if (node.id !== undefined && node.id !== null) byId[String(node.id)] = bare;
      // The walk starts at depth 1 and descends once, so a third level is not indexed.
      if (depth < 2 && Array.isArray(children)) visit(children, depth + 1);
    }
  };
  visit(nodes, 1);
  return byId;
}

const utilSlice = createSlice({
  name: 'util',
  initialState: initialUtilState,
  reducers: {
    setClickReds(state, action: PayloadAction<Record<string, boolean>>) {
      state.reds = { ...state.reds, ...action.payload };
    },
    setClickGuides(state, action: PayloadAction<Partial<UtilState['guides']>>) {
      state.guides = { ...state.guides, ...action.payload };
    },
    savePrivacyDfrc(state, action: PayloadAction<ArticleRecord>) {
      state.privacyDfrc = action.payload;
    },
    saveCoinsConfig(state, action: PayloadAction<ArticleRecord>) {
      state.coinsConfig = action.payload;
    },
    saveMemberInfo(state, action: PayloadAction<MemberInfo>) {
      state.memberInfo = action.payload;
    },
    saveShopInfo(state, action: PayloadAction<ShopRecord | null | undefined>) {
      // Turns null into undefined, so readers meet one form of "no shop".
      state.shopInfo = action.payload ?? undefined;
    },
    saveFactoryList(state, action: PayloadAction<FactoryCategory[]>) {
      state.factoryList = action.payload;
    },
    saveIpClass(state, action: PayloadAction<CategoryNode | null | undefined>) {
      const children = action.payload?.children;
      const list = Array.isArray(children) ? children : [];
      state.ipClassArr = list;
      state.ipClassObj = indexCategories(list);
    },
  },
});

export const {
  setClickReds,
  setClickGuides,
  savePrivacyDfrc,
  saveCoinsConfig,
  saveMemberInfo,
  saveShopInfo,
  saveFactoryList,
  saveIpClass,
} = utilSlice.actions;

export default utilSlice.reducer;
