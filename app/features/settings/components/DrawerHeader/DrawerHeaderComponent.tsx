/*
 * Renders a close icon over a large title for the top of a page. A press goes back from the screen
 * the header is rendered in, so the page passes no callback, but the header has to sit inside a
 * React Navigation navigator, without which `useNavigation` throws.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

export type DrawerHeaderProps = {
  headerText?: string;
};

/**
 * Both sides of the pressable box. Its vertical padding of 5 counts inside the height, which
 * leaves 40 - 2 * 5 = 30 units for the icon.
 */
const CLOSE_TARGET_SIZE = 40;

const styles = createStyleSheet({
  close: {
    width: CLOSE_TARGET_SIZE,
    height: CLOSE_TARGET_SIZE,
    marginLeft: calculateMetric(26),
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: '25rem', color: Colors.primaryColor },
  title: {
    fontSize: '34rem',
    color: Colors.font.darkBlue,
    marginLeft: calculateMetric(35),
    marginTop: 10,
  },
});

/**
 * Without `headerText` the title element is still rendered with an empty string, so its top margin
 * stays in the layout.
 */
function DrawerHeader({ headerText = '' }: DrawerHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID={TEST_ID.settingsHeaderCloseButton}
      >
        <IcomoonIconComponent name="close" style={styles.closeIcon} />
      </Debounce.OpacityTouchable>
      <Text style={[SharedStyles.FontFamilyBold, styles.title]}>{headerText}</Text>
    </>
  );
}

/** The close button and the large title at the top of a settings page. */
export const DrawerHeaderComponent = memo(DrawerHeader);
