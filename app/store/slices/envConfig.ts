/*
 * Keeps one flag and generates its action, whose type joins the slice and reducer names.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type EnvConfigState = {
  /** The signed-in user may switch the back-end environment. */
  isEnvConfigAvailable: boolean;
};

const initialState: EnvConfigState = { isEnvConfigAvailable: false };

export const EnvConfigSlice = createSlice({
  name: 'envConfig',
  initialState,
  reducers: {
    setIsEnvConfigAvailable(state, action: PayloadAction<boolean>) {
      // Immer records this write and returns a new state; the old one is untouched.
      state.isEnvConfigAvailable = action.payload;
    },
  },
});

export const { setIsEnvConfigAvailable } = EnvConfigSlice.actions;
