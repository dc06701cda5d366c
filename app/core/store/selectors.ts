import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './index';
import { selectionValues } from './selectionMap';

export const designItemStat = (state: RootState) => state.design.designItem;
export const designSku = (state: RootState) => state.design.designSku;
export const commitDnData = (state: RootState) => state.design.commitDnData;
/** The sample or production pre-order of the design slice. */
export const preOrderDetail = (state: RootState) => state.design.preOrder;
export const designPreOrderDetail = preOrderDetail;
/** The depot pick-up pre-order of the trade slice. */
export const tradePreOrderDetail = (state: RootState) => state.trade.depotPreOrder;
export const defaultSelAddress = (state: RootState) => state.setting.defaultSelAddress;

/** Whether a red dot's flag is set; a flag the map lacks reads as false. */
export const redFlag = (state: RootState, flag: string) => state.util.reds[flag] === true;

// Memoised: a fresh list on every call would re-render each subscriber on every store change.
export const prodSelectedList = createSelector([(state: RootState) => state.users.prodSelected], selectionValues);
export const giveSelectedList = createSelector([(state: RootState) => state.users.giveSelected], selectionValues);
export const orderSelectedList = createSelector([(state: RootState) => state.users.orderSelected], selectionValues);
export const customerSelectedList = createSelector([(state: RootState) => state.users.customerSelected], selectionValues);
