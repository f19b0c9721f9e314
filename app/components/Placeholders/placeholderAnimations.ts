import type { AnimationObject } from 'lottie-react-native';

/** The vector animations of the placeholders, by role. */
export const PlaceholderAnimations: Readonly<
  Record<'empty' | 'cloud' | 'waiter' | 'blob' | 'spinner' | 'success', AnimationObject>
> = Object.freeze({
  empty: require('@/assets/animations/empty.json'),
  cloud: require('@/assets/animations/cloud.json'),
  waiter: require('@/assets/animations/waiter.json'),
  blob: require('@/assets/animations/blob.json'),
  spinner: require('@/assets/animations/spinner.json'),
  success: require('@/assets/animations/success.json'),
});
