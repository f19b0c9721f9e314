/*
 * Stores two connection reports side by side, the device's and the hubs', and logs each one as it
 * is reduced. Neither is derived from the other, and the selectors read them separately.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Logger } from '@/services/logger';
import type { RootState } from '@/store/types';

export interface NetworkState {
  /** Connected value of the latest differing reachability report; null while undetermined. */
  isHardwareOnline: boolean | null;
  /** Hub connection state last reported by any mounted hub hook. */
  isSignalROnline: boolean;
}

/**
 * Both count as online until a first report says otherwise.
 */
const initialState: NetworkState = {
  isHardwareOnline: true,
  isSignalROnline: true,
};

export const NetworkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    networkSetIsHardwareOnline(state, action: PayloadAction<boolean | null>) {
      Logger.info(`isHardwareOnline: ${action.payload}`);
      state.isHardwareOnline = action.payload;
    },
    networkSetIsSignalROnline(state, action: PayloadAction<boolean>) {
      Logger.info(`isSignalROnline: ${action.payload}`);
      state.isSignalROnline = action.payload;
    },
  },
});

export const { networkSetIsHardwareOnline, networkSetIsSignalROnline } = NetworkSlice.actions;

/**
 * Null passes through: a check for falsy also catches undetermined reachability, while a
 * comparison with false does not.
 */
export const isHardwareOnlineSelector = (state: RootState): boolean | null =>
  state.network.isHardwareOnline;

export const isSignalROnlineSelector = (state: RootState): boolean => state.network.isSignalROnline;
