/*
 * Holds one address or null, starting as null. The single reducer replaces it whole, so a null
 * payload clears it; no case answers loginOut, so signing out leaves it in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressRecord } from '../types';

export interface SettingState {
  defaultSelAddress: AddressRecord | null;
}

export const initialSettingState: SettingState = { defaultSelAddress: null };

const settingSlice = createSlice({
  name: 'setting',
  initialState: initialSettingState,
  reducers: {
    setDefaultSelAddress(state, action: PayloadAction<AddressRecord | null>) {
      state.defaultSelAddress = action.payload;
    },
  },
});

export const { setDefaultSelAddress } = settingSlice.actions;
export default settingSlice.reducer;
