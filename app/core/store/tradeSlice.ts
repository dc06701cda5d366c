/*
 * Keeps one pre-order record, which setDepotPreOrder replaces whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PreOrderRecord } from '../types';
import { loginOut } from './usersSlice';

export interface TradeState {
  depotPreOrder: PreOrderRecord;
}

export const initialTradeState: TradeState = { depotPreOrder: {} };

const tradeSlice = createSlice({
  name: 'trade',
  initialState: initialTradeState,
  reducers: {
    setDepotPreOrder(state, action: PayloadAction<PreOrderRecord>) {
      state.depotPreOrder = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Clears the record in the same dispatch that ends the session. The import runs one way:
    // usersSlice importing this slice would create a cycle.
    builder.addCase(loginOut, (state) => {
      state.depotPreOrder = {};
    });
  },
});

export const { setDepotPreOrder } = tradeSlice.actions;
export default tradeSlice.reducer;
