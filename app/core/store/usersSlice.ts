import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const ENV_PRO = 'ENV_PRO';
export const ENV_TEST = 'ENV_TEST';

export interface UsersState {
  token: string;
  ss: string;
  env: string;
  mobile: string;
  userinfo: Record<string, unknown> | null;
  hasVerified: boolean;
}

export const initialUsersState: UsersState = {
  token: '',
  ss: '',
  env: ENV_PRO,
  mobile: '',
  userinfo: null,
  hasVerified: false,
};

const usersSlice = createSlice({
  name: 'users',
  initialState: initialUsersState,
  reducers: {
    setEnv(state, action: PayloadAction<string>) {
      state.env = action.payload;
    },
    setSession(state, action: PayloadAction<{ token: string; ss: string }>) {
      state.token = action.payload.token;
      state.ss = action.payload.ss;
    },
    loginOut(state) {
      state.token = '';
      state.ss = '';
      state.userinfo = null;
      state.hasVerified = false;
    },
  },
});

export const { setEnv, setSession, loginOut } = usersSlice.actions;
export default usersSlice.reducer;
