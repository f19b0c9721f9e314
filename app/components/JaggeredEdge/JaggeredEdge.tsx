import React, { PureComponent } from 'react';
import { Image, View, type ImageStyle } from 'react-native';

import { createStyleSheet } from '@/theme';

const edgePicture = require('@/assets/images/jaggeredEdge.png');

export type JaggeredEdgeProps = {
  /** "bottom" (the default) hangs the teeth down; "top" turns them up. */
  position?: string;
};

const styles = createStyleSheet({
  strip: { width: '100%', height: '8rem' },
  picture: { width: '100%', height: '100%' },
  turned: { transform: [{ rotate: '180deg' }] },
});

/** A full-width jagged strip that makes a card look like a torn-off receipt. */
export class JaggeredEdge extends PureComponent<JaggeredEdgeProps> {
  /** The picture's style for `position`, the component's own position when given none. */
  resolvePositionStyle(position = this.props.position): ImageStyle[] {
    return position === 'top' ? [styles.picture, styles.turned] : [styles.picture];
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.strip}>
        <Image source={edgePicture} resizeMode="stretch" style={this.resolvePositionStyle()} />
      </View>
    );
  }
}
