import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { noop } from 'velmora-utils';

import { IcomoonIconComponent } from '@/components/Icon';
import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import { ModalActionButton, type ModalAction } from './ModalActionButton';

export type ZorbiModalProps = {
  /** The dialog is shown while set. */
  visible: boolean;
  /** Title line, drawn only when not empty. */
  title?: string;
  /** A text becomes the message paragraph; an element is placed unchanged. */
  message?: React.ReactNode;
  /** Glyph of the icon badge, drawn only together with `iconStyle`. */
  iconName?: string;
  /** Size and colour of the badge's glyph. */
  iconStyle?: StyleProp<TextStyle>;
  /** Merged over the badge's own style. */
  iconWrapperExtra?: StyleProp<ViewStyle>;
  /** The action row, left to right. */
  actions?: ModalAction[];
  /** Further content below the message. */
  children?: React.ReactNode;
  /** Merged over the style of the content area. */
  contentContainerExtra?: StyleProp<ViewStyle>;
  /** Run on a press on the backdrop and on the Android back button. */
  onRequestClose?: () => void;
  /** Run once the dialog has finished hiding. */
  onModalHide?: () => void;
};

const CORNER_RADIUS = 15;
const BADGE_SIZE = calculateMetric(81);

const styles = createStyleSheet({
  column: { width: '100%', marginVertical: Metrics.margin.primary, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -calculateMetric(20),
    alignSelf: 'center',
    zIndex: 1,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: calculateMetric(1),
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.backgrounds.white,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    paddingTop: calculateMetric(60),
    paddingHorizontal: Metrics.margin.primary,
    paddingBottom: Metrics.margin.primary,
  },
  title: {
    fontSize: Metrics.font.big,
    color: Colors.font.titleDark,
    textAlign: 'center',
    marginBottom: Metrics.margin.primary,
  },
  message: {
    fontSize: Metrics.font.massive,
    color: Colors.font.gray,
    textAlign: 'center',
  },
  actionRow: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.backgrounds.white,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
});

function ZorbiModal({
  visible,
  title,
  message,
  iconName,
  iconStyle,
  iconWrapperExtra,
  actions,
  children,
  contentContainerExtra,
  onRequestClose = noop,
  onModalHide,
}: ZorbiModalProps): React.JSX.Element {
  return (
    <ModalOverlayComponent
      isVisible={visible}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      onModalHide={onModalHide}
    >
      <View style={styles.column}>
        {iconName && iconStyle ? (
          <View style={[styles.badge, iconWrapperExtra]}>
            <IcomoonIconComponent name={iconName} style={iconStyle} />
          </View>
        ) : null}
        <View style={[styles.content, contentContainerExtra]}>
          {title ? <Text style={[SharedStyles.FontFamilyBold, styles.title]}>{title}</Text> : null}
          {typeof message === 'string' ? (
            <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>{message}</Text>
          ) : (
            message
          )}
          {children}
        </View>
        {actions ? (
          <View style={styles.actionRow}>
            {actions.map((action, index) => (
              <ModalActionButton key={action.text} action={action} first={index === 0} />
            ))}
          </View>
        ) : null}
      </View>
    </ModalOverlayComponent>
  );
}

/** The app's alert and confirmation dialog: icon badge, title, message, content and actions. */
export const ZorbiModalComponent = memo(ZorbiModal);
