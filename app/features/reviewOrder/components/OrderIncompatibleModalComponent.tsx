import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { modalIconStyles, ZorbiModalComponent, type ModalAction } from '@/components/ZorbiModal';
import type { CartMap } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import type { IncompatibleItem } from '../types';
import { resolveIncompatibleModalContent } from '../utils/incompatibleItems';

export type OrderIncompatibleModalProps<MenuTree = unknown> = {
  visible: boolean;
  /** The failed checkout request's error. */
  error?: unknown;
  /** Never lists products: one message with "Okay". */
  createError?: boolean;
  /** The cart; needed to list products unless `createError` is set. */
  cart?: CartMap | null;
  previousMarketFilter?: MarketFilter | null;
  nextMarketFilter?: MarketFilter | null;
  /** Handed back untouched. */
  previousMenuTree?: MenuTree | null;
  /** Shown instead of everything else. */
  customErrorMessage?: string | null;
  /** "DON'T CHANGE" or "Okay". */
  onDiscardChangePress: (
    previousMarketFilter: MarketFilter | null,
    previousMenuTree: MenuTree | null,
  ) => void;
  /** "CHANGE ANYWAY", with the products the change removes. */
  onChangePress?: (items: IncompatibleItem[]) => void;
  /** Accepted for a change of delivery location, which the dialog does not report. */
  previousLocation?: unknown;
  nextLocation?: unknown;
};

/**
 * The dialog after a failed checkout create or update: the products a change of order format or
 * time would remove, with a choice, or one message with "Okay". It changes nothing itself.
 */
function OrderIncompatibleModal<MenuTree = unknown>({
  visible,
  error = null,
  createError = false,
  cart = null,
  previousMarketFilter = null,
  nextMarketFilter = null,
  previousMenuTree = null,
  customErrorMessage = null,
  onDiscardChangePress,
  onChangePress,
}: OrderIncompatibleModalProps<MenuTree>): React.JSX.Element {
  const content = useMemo(
    () =>
      resolveIncompatibleModalContent({
        error,
        createError,
        cart,
        previousMarketFilter,
        nextMarketFilter,
        customErrorMessage,
      }),
    [error, createError, cart, previousMarketFilter, nextMarketFilter, customErrorMessage],
  );
  const discard = () => onDiscardChangePress(previousMarketFilter, previousMenuTree);
  const strong = [SharedStyles.FontFamilyBold, styles.strongAction];

  let message: React.ReactNode = content.message;
  let actions: ModalAction[] = [{ text: t('common.okay'), textStyle: strong, onPress: discard }];
  if (content.kind === 'list') {
    const { items } = content;
    message = (
      <View style={styles.body}>
        {content.message ? (
          <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>{content.message}</Text>
        ) : null}
        {items.map(item => (
          <Text key={item.productId} style={[SharedStyles.FontFamilyRegular, styles.productName]}>
            {item.productName}
          </Text>
        ))}
      </View>
    );
    actions = [
      {
        text: t('reviewOrderScreen.unavailableItemsModal.dontChange'),
        textStyle: [SharedStyles.FontFamilyBold, styles.weakAction],
        onPress: discard,
      },
      {
        text: t('reviewOrderScreen.unavailableItemsModal.changeAnyway'),
        textStyle: strong,
        onPress: () => onChangePress?.(items),
      },
    ];
  }
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="alert"
      iconStyle={styles.icon}
      title={content.title}
      message={message}
      actions={actions}
    />
  );
}

export const OrderIncompatibleModalComponent = memo(
  OrderIncompatibleModal,
) as typeof OrderIncompatibleModal;

/** The styles of the dialog; its icon is the kit's white dialog glyph. */
export const OrderIncompatibleModalStyles = createStyleSheet({
  icon: modalIconStyles.icon,
  body: { width: '100%', alignItems: 'center' },
  message: {
    fontSize: Metrics.font.massive,
    color: Colors.font.gray,
    textAlign: 'center',
  },
  productName: {
    fontSize: Metrics.font.massive,
    color: Colors.black,
    marginTop: 7,
    textAlign: 'center',
  },
  weakAction: { color: Colors.font.gray },
  strongAction: { color: Colors.black },
});

const styles = OrderIncompatibleModalStyles;
