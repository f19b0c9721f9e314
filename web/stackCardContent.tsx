// The stack card of the web build, laid out as on a phone: it fills the stack and the screen in it
// scrolls by itself. The library's own web card grows with its screen and leaves the scrolling to
// the document, which the side drawer around the stack clips: long screens could not scroll.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: React.ReactNode;
};

export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }: Props) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
