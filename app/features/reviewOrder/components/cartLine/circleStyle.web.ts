import type { View } from 'react-native';

import type { CircleStyle } from './circleStyle';

export type { CircleStyle } from './circleStyle';

type PageElement = { style?: Record<string, string> };

/** The web build's views are page elements: the style goes to the element itself. */
export function applyCircleStyle(view: View | null, style: CircleStyle): void {
  const element = view as unknown as PageElement | null;
  if (element?.style) {
    element.style.top = `${style.top}px`;
  }
}
