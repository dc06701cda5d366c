/*
 * Holds the session, the consent and environment settings, the home page lists, the remembered
 * accounts and the picks made while building orders. Signing in goes through userSetUser, which
 * stores the session, copies three fields out of userinfo and reduces the verification inputs to
 * one boolean. loginOut undoes the session and empties the picks but leaves the rest, and other
 * slices can answer the same action. Accounts pass through mergeAccounts, which trims and sorts
 * them, and picks go through the selectionMap helpers. Reducers assign to an Immer draft, so these
 * assignments don't mutate the previous state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConstants } from '../constants/AppConstants';
import type {
  BannerPosition,
  CustomerRecord,
  GiftOrder,
  GiftRuleRecord,
  GoodsSkuRecord,
  Id,
  LoginResult,
  SavedAccount,
  ServerRecord,
  UserInfoRecord,
  WarehouseRecord,
} from '../types';
import {
  emptySelection,
  mergeSelection,
  removeFromSelection,
  type SelectionInput,
  type SelectionKey,
  type SelectionMap,
} from './selectionMap';
import { computeHasVerified } from './verification';

export const ENV_PRO = AppConstants.env.pro;
export const ENV_TEST = AppConstants.env.test;

export interface UsersState {
  token: string | null;
  ss: string;
  userinfo: UserInfoRecord | null;
  /**
   * mobile, userId and roleType are copies of userinfo fields. They are optional because
   * copyFromUserinfo deletes a key whose source value is missing.
   */
  mobile?: string;
  userId?: Id;
  roleType?: number;
  /**
   * null before a sign-in and after loginOut; userSetUser sets true or false.
   */
  hasVerified: boolean | null;
  isPrivacy: boolean;
  isAgree: boolean;
  isGuideView: boolean;
  loginMethod: string;
  env: string;
  homeBannerList: BannerPosition[];
  homeDesignList: ServerRecord[];
  homeFactoryList: ServerRecord[];
  homeListForApp: ServerRecord[];
  homeIpList: ServerRecord[];
  dfrcBannerList: ServerRecord[];
  privacy_consignment: Record<string, boolean>;
  isOnceAlert: boolean;
  /**
   * Key order carries meaning: mergeAccounts puts the newest sign-in first.
   */
  accountList: Record<string, SavedAccount>;
  /**
   * The picks use SelectionMap because a plain object would reorder integer-like ids and lose the
   * order of picking.
   */
  prodSelected: SelectionMap<GoodsSkuRecord>;
  inventorySet: number;
  giveSelected: SelectionMap<WarehouseRecord>;
  orderSelected: SelectionMap<GiftOrder>;
  customerSelected: SelectionMap<CustomerRecord>;
  giveRuleSets: GiftRuleRecord[];
  giveRuleOrder: GiftRuleRecord[];
}

export const initialUsersState: UsersState = {
  token: null,
  ss: '',
  userinfo: null,
  mobile: '',
  userId: '',
  roleType: 0,
  hasVerified: null,
  isPrivacy: false,
  isAgree: false,
  isGuideView: false,
  loginMethod: AppConstants.loginMethod.sms,
  env: ENV_PRO,
  homeBannerList: [],
  homeDesignList: [],
  homeFactoryList: [],
  homeListForApp: [],
  homeIpList: [],
  dfrcBannerList: [],
  privacy_consignment: { 'v1.0.0': false },
  isOnceAlert: false,
  accountList: {},
  prodSelected: emptySelection(),
  inventorySet: 1,
  giveSelected: emptySelection(),
  orderSelected: emptySelection(),
  customerSelected: emptySelection(),
  giveRuleSets: [],
  giveRuleOrder: [],
};

/** Keeps only the phone number and the last sign-in time of a remembered account. */
export function trimSavedAccount(entry: unknown, fallbackMobile: string): SavedAccount {
  // Anything that isn't an object counts as an empty record, so null saved under '13900000001'
  // still gives { mobile: '13900000001' }.
  const record = (entry && typeof entry === 'object' ? entry : {}) as Partial<SavedAccount>;
  const mobile = typeof record.mobile === 'string' ? record.mobile : fallbackMobile;
  // Building a new object is what drops extra fields, such as a password, before they reach the
  // state. An empty time is left out, which sorts the account among the untimed ones.
  return record.loginTime ? { mobile, loginTime: String(record.loginTime) } : { mobile };
}

/** Newest sign-in first; accounts without a time follow in their current order. */
export function mergeAccounts(
  current: Record<string, SavedAccount>,
  incoming: Record<string, Partial<SavedAccount>>,
): Record<string, SavedAccount> {
  // An incoming entry replaces the stored one whole, not field by field, so saving a known account
  // without loginTime loses its earlier time.
  const laid: Record<string, unknown> = { ...current, ...incoming };
  const entries = Object.entries(laid).map(([key, value]) => [key, trimSavedAccount(value, key)] as const);
  // Untimed accounts are set apart because comparing with undefined gives no usable order. The
  // times are compared as text, which follows the calendar only while they share a format with the
  // largest unit first, such as '2024-05-01 09:00:00'.
  const timed = entries.filter(([, a]) => a.loginTime);
  const untimed = entries.filter(([, a]) => !a.loginTime);
  // A stable sort keeps equal times in their current order.
  timed.sort(([, a], [, b]) => (b.loginTime! < a.loginTime! ? -1 : b.loginTime! > a.loginTime! ? 1 : 0));
  // The order lives in the insertion order of the keys. That works for eleven-digit phone numbers,
  // which are too large to be array indices; a short key such as '123' would be listed first
  // whatever its time.
  const result: Record<string, SavedAccount> = {};
  for (const [key, account] of [...timed, ...untimed]) result[key] = account;
  return result;
}

/**
 * Passing null for userinfo removes all three copies, since each value then reads as undefined.
 */
function copyFromUserinfo(state: UsersState, userinfo: UserInfoRecord | null) {
  const info = userinfo ?? {};
  const set = <K extends 'mobile' | 'userId' | 'roleType'>(key: K, value: UsersState[K] | undefined) => {
    // Deleting keeps a value of the previous seller from surviving a sign-in whose record lacks
    // that field. A 0 or an empty text is a real value and is stored.
    if (value === undefined || value === null) delete state[key];
    else state[key] = value;
  };
  set('mobile', info.mobile);
  set('userId', info.userId);
  set('roleType', info.roleType);
}

const usersSlice = createSlice({
  name: 'users',
  initialState: initialUsersState,
  reducers: {
    // Overwrites the whole session: a payload without token sets it to null. A caller refreshing
    // only the verification must pass the current token, ss and userinfo along.
    userSetUser(state, action: PayloadAction<LoginResult>) {
      const p = action.payload ?? {};
      state.token = p.token ?? null;
      state.ss = p.ss ?? '';
      state.userinfo = p.userinfo ?? null;
      copyFromUserinfo(state, state.userinfo);
      // Neither input is stored, so the answer can't be recomputed later from the state. A payload
      // without verifyType gives false.
      state.hasVerified = computeHasVerified(p.verifyType, p.registerStatus);
    },
    /** Writes a session directly; the sign-in flow uses userSetUser. */
    setSession(state, action: PayloadAction<{ token: string | null; ss: string }>) {
      // Only these two fields change; userinfo, its copies and hasVerified stay as they were.
      state.token = action.payload.token;
      state.ss = action.payload.ss;
    },
    // mobile, userId and roleType are left standing, so test the token rather than userId to learn
    // whether a session exists. The trade slice also listens for this action.
    loginOut(state) {
      state.token = null;
      state.ss = '';
      state.userinfo = null;
      state.hasVerified = null;
      // Picks hold customer data that must not pass to the next seller on this phone.
      state.prodSelected = emptySelection();
      state.giveSelected = emptySelection();
      state.orderSelected = emptySelection();
      state.customerSelected = emptySelection();
    },
    setSurePrivacy(state, action: PayloadAction<boolean>) {
      state.isPrivacy = action.payload;
    },
    setSureAgree(state, action: PayloadAction<boolean>) {
      state.isAgree = action.payload;
    },
    setSureGuideView(state, action: PayloadAction<boolean>) {
      state.isGuideView = action.payload;
    },
    setLoginMethod(state, action: PayloadAction<string>) {
      state.loginMethod = action.payload;
    },
    setEnv(state, action: PayloadAction<string>) {
      state.env = action.payload;
    },
    setHomeBannerList(state, action: PayloadAction<BannerPosition[]>) {
      // A null payload becomes an empty list, so readers can loop without a check; the list
      // setters below do the same.
      state.homeBannerList = action.payload ?? [];
    },
    setHomeDesignList(state, action: PayloadAction<ServerRecord[]>) {
      state.homeDesignList = action.payload ?? [];
    },
    setHomeFactoryList(state, action: PayloadAction<ServerRecord[]>) {
      state.homeFactoryList = action.payload ?? [];
    },
    setHomeListForApp(state, action: PayloadAction<ServerRecord[]>) {
      state.homeListForApp = action.payload ?? [];
    },
    setHomeIpList(state, action: PayloadAction<ServerRecord[]>) {
      state.homeIpList = action.payload ?? [];
    },
    saveDfrcBannerList(state, action: PayloadAction<ServerRecord[]>) {
      state.dfrcBannerList = action.payload ?? [];
    },
    setPrivacy_consignment(state, action: PayloadAction<Record<string, boolean>>) {
      // Replaces the map whole, so a version key missing from the payload is lost.
      state.privacy_consignment = action.payload;
    },
    setIsOnceAlert(state, action: PayloadAction<boolean>) {
      state.isOnceAlert = action.payload;
    },
    saveAccount(state, action: PayloadAction<Record<string, Partial<SavedAccount>>>) {
      state.accountList = mergeAccounts(state.accountList, action.payload ?? {});
    },
    deleteAccount(state, action: PayloadAction<string>) {
      // The copy keeps the remaining accounts in their order, so no new sort is needed; an unknown
      // key removes nothing.
      const rest = { ...state.accountList };
      delete rest[action.payload];
      state.accountList = rest;
    },
    saveRoleType(state, action: PayloadAction<number>) {
      // Changes only the copy. userinfo keeps its own roleType, which overwrites this one at the
      // next userSetUser.
      state.roleType = action.payload;
    },
    saveProdSelected(state, action: PayloadAction<SelectionInput<GoodsSkuRecord>>) {
      // Adds to the earlier picks instead of replacing them, but an undefined payload empties the
      // selection. The other three pick maps use the same helper.
      state.prodSelected = mergeSelection(state.prodSelected, action.payload);
    },
    deleteProdSelected(state, action: PayloadAction<SelectionKey>) {
      state.prodSelected = removeFromSelection(state.prodSelected, action.payload);
    },
    saveInventorySet(state, action: PayloadAction<number>) {
      state.inventorySet = action.payload;
    },
    saveGiveSelected(state, action: PayloadAction<SelectionInput<WarehouseRecord>>) {
      state.giveSelected = mergeSelection(state.giveSelected, action.payload);
    },
    deleteGiveSelected(state, action: PayloadAction<SelectionKey>) {
      state.giveSelected = removeFromSelection(state.giveSelected, action.payload);
    },
    saveOrderSelected(state, action: PayloadAction<SelectionInput<GiftOrder>>) {
      state.orderSelected = mergeSelection(state.orderSelected, action.payload);
    },
    deleteOrderSelected(state, action: PayloadAction<SelectionKey>) {
      state.orderSelected = removeFromSelection(state.orderSelected, action.payload);
    },
    saveCustomerSelected(state, action: PayloadAction<SelectionInput<CustomerRecord>>) {
      state.customerSelected = mergeSelection(state.customerSelected, action.payload);
    },
    deleteCustomerSelected(state, action: PayloadAction<SelectionKey>) {
      state.customerSelected = removeFromSelection(state.customerSelected, action.payload);
    },
    saveGiveRuleSets(state, action: PayloadAction<GiftRuleRecord[] | null | undefined>) {
      state.giveRuleSets = action.payload || [];
    },
    saveGiveRuleOrder(state, action: PayloadAction<GiftRuleRecord[] | null | undefined>) {
      state.giveRuleOrder = action.payload || [];
    },
  },
});

export const {
  userSetUser,
  setSession,
  loginOut,
  setSurePrivacy,
  setSureAgree,
  setSureGuideView,
  setLoginMethod,
  setEnv,
  setHomeBannerList,
  setHomeDesignList,
  setHomeFactoryList,
  setHomeListForApp,
  setHomeIpList,
  saveDfrcBannerList,
  setPrivacy_consignment,
  setIsOnceAlert,
  saveAccount,
  deleteAccount,
  saveRoleType,
  saveProdSelected,
  deleteProdSelected,
  saveInventorySet,
  saveGiveSelected,
  deleteGiveSelected,
  saveOrderSelected,
  deleteOrderSelected,
  saveCustomerSelected,
  deleteCustomerSelected,
  saveGiveRuleSets,
  saveGiveRuleOrder,
} = usersSlice.actions;

export default usersSlice.reducer;
