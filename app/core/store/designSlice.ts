/*
 * Holds four records of the design flow as a Redux slice. Each setter replaces its field whole, so
 * a caller that wants to keep earlier fields has to pass them again. The loginOut action of the
 * users slice empties preOrder here and leaves the other three records as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DesignSkuSelection, FactoryTemplateRecord, PreOrderRecord, ServerRecord } from '../types';
import { loginOut } from './usersSlice';

export interface DesignState {
  designItem: FactoryTemplateRecord;
  designSku: DesignSkuSelection;
  commitDnData: ServerRecord;
  preOrder: PreOrderRecord;
}

export const initialDesignState: DesignState = {
  designItem: {},
  designSku: {},
  commitDnData: {},
  preOrder: {},
};

const designSlice = createSlice({
  name: 'design',
  initialState: initialDesignState,
  reducers: {
    // Nothing is merged: with { a: 1 } in place, a payload of { b: 2 } leaves just { b: 2 }.
    setDesignItem(state, action: PayloadAction<FactoryTemplateRecord>) {
      state.designItem = action.payload;
    },
    setDesignSku(state, action: PayloadAction<DesignSkuSelection>) {
      state.designSku = action.payload;
    },
    setCommitDnData(state, action: PayloadAction<ServerRecord>) {
      state.commitDnData = action.payload;
    },
    setDesignPreOrder(state, action: PayloadAction<PreOrderRecord>) {
      state.preOrder = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A pre-order carries the seller's address and must not outlive the session.
    builder.addCase(loginOut, (state) => {
      state.preOrder = {};
    });
  },
});

export const { setDesignItem, setDesignSku, setCommitDnData, setDesignPreOrder } = designSlice.actions;
export default designSlice.reducer;
