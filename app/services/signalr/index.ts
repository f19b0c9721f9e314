export { SignalR } from './SignalR';
export { useSignalR } from './useSignalR';
export type { SignalRHook } from './useSignalR';
export { useConstant } from './useConstant';
export { randomIntFromInterval } from './randomIntFromInterval';
export type {
  CheckoutPrepTimeSignal,
  CheckoutStatusSignal,
  ConnectionEventName,
  SignalPayload,
} from './types';
