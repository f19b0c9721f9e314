import type { View } from 'react-native';

/** The style the quantity circle's gesture writes: its vertical offset. */
export type CircleStyle = { top: number };

/** Writes the style straight to the circle's native view, without drawing it again. */
export function applyCircleStyle(view: View | null, style: CircleStyle): void {
  view?.setNativeProps({ style });
}
