import React, { memo, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { ModalOverlayComponent } from '@/components/ModalOverlay';
import {
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_TABLE_ORDER,
  ORDER_TYPES_MAP,
  TEST_ID,
  type OrderType,
} from '@/constants';
import {
  getOrderFormatSetting,
  marketFilterSelector,
  type OutletListItem,
} from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { useAppSelector } from '@/store/hooks';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import { getAvailableOrderFormats } from '../utils/availableOrderFormats';

export type FilterModalProps = {
  /** The menu route's table number; any set value makes the chooser pick table order. */
  isTableOrder: number | string | false | null | undefined;
  outletData: OutletListItem;
  /** The caller wants the chooser shown. */
  isVisible: boolean;
  onOrderFormatPress: (orderFormat: number) => void;
};

/** How long the sheet takes to hide before a pressed choice is reported. */
export const CHOICE_REPORT_DELAY_MS = 200;

type TileProps = {
  orderType: OrderType;
  minimumText: string | null;
  onPress: (orderFormat: number) => void;
};

const FormatTile = memo(function FormatTileButton({ orderType, minimumText, onPress }: TileProps) {
  return (
    <Debounce.OpacityTouchable
      style={[styles.tile, minimumText ? styles.tileWithMinimum : null]}
      testID={`${TEST_ID.menuOrderFormatTile}-${orderType.id}`}
      accessibilityRole="button"
      onPress={() => onPress(orderType.id)}
    >
      <IcomoonIconComponent name={orderType.icon} color={Colors.primaryColor} size={32} />
      <Text style={[SharedStyles.FontFamilyRegular, styles.label]}>{orderType.displayName()}</Text>
      {minimumText ? (
        <Text numberOfLines={2} style={[SharedStyles.FontFamilyRegular, styles.minimum]}>
          {minimumText}
        </Text>
      ) : null}
    </Debounce.OpacityTouchable>
  );
});

function deliveryMinimumText(outlet: OutletListItem): string | null {
  const { minimumOrder } = getOrderFormatSetting(
    outlet.orderFormatSettings,
    ORDER_TYPE_DELIVERY.id,
  );
  const amount = minimumOrder?.amount;
  return typeof amount === 'number' && amount > 0
    ? t('restaurantMenuScreen.minimumAmount', { amount, currency: minimumOrder?.currency ?? '' })
    : null;
}

/**
 * The order-format chooser: a sheet with one tile per format the outlet offers. It reports a
 * single offered format, or table order for a guest with a table number, by itself at once and
 * never shows then; a pressed tile is reported once the sheet has had its time to hide. The
 * caller mounts it only while it wants the chooser shown.
 */
export const FilterModal = memo(function OrderFormatChooser({
  isTableOrder,
  outletData,
  isVisible,
  onOrderFormatPress,
}: FilterModalProps) {
  const { dateTime } = useAppSelector(marketFilterSelector);
  const offered = useMemo(
    () => getAvailableOrderFormats(outletData, dateTime),
    [outletData, dateTime],
  );
  const [chosen, setChosen] = useState<number | null>(null);
  const [hiding, setHiding] = useState(false);

  const decideByItself = useEffectEvent(() => {
    if (offered.length === 1) {
      onOrderFormatPress(offered[0]);
    } else if (isTableOrder) {
      onOrderFormatPress(ORDER_TYPE_TABLE_ORDER.id);
    }
  });
  useEffect(() => {
    decideByItself();
  }, [isTableOrder]);

  useEffect(() => {
    if (!hiding) {
      return undefined;
    }
    const timer = setTimeout(() => setHiding(false), CHOICE_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hiding]);

  const reportChoice = useEffectEvent((orderFormat: number) => onOrderFormatPress(orderFormat));
  useEffect(() => {
    if (chosen !== null && !hiding) {
      setChosen(null);
      reportChoice(chosen);
    }
  }, [hiding, chosen]);

  const handleTilePress = (orderFormat: number) => {
    if (chosen !== null) {
      return;
    }
    setChosen(orderFormat);
    setHiding(true);
  };

  const minimumText = deliveryMinimumText(outletData);
  // A guest with a table number never sees the sheet: the choice is made at mounting.
  const visible = isVisible && offered.length > 1 && !isTableOrder && !hiding;
  return (
    <ModalOverlayComponent
      isVisible={visible}
      style={styles.modal}
      animation="slide"
      onModalHide={() => setHiding(true)}
    >
      <View
        testID={TEST_ID.menuOrderFormatChooser}
        style={[styles.card, offered.length > 2 ? styles.tallCard : styles.shortCard]}
      >
        <Text numberOfLines={2} style={[SharedStyles.FontFamilyBold, styles.title]}>
          {t('restaurantMenuScreen.orderFormatSelect')}
        </Text>
        <View style={styles.tiles}>
          {offered.map(id => {
            const orderType = ORDER_TYPES_MAP[id];
            return orderType ? (
              <FormatTile
                key={id}
                orderType={orderType}
                minimumText={id === ORDER_TYPE_DELIVERY.id ? minimumText : null}
                onPress={handleTilePress}
              />
            ) : null;
          })}
        </View>
      </View>
    </ModalOverlayComponent>
  );
});

const styles = createStyleSheet({
  modal: { margin: 0, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.backgrounds.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 40,
    paddingBottom: calculateMetric(20),
  },
  tallCard: { maxHeight: 400 },
  shortCard: { maxHeight: 300 },
  title: { fontSize: 22, textAlign: 'center', marginHorizontal: 40, color: Colors.font.titleDark },
  tiles: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {
    height: 100,
    flexGrow: 1,
    maxWidth: 126,
    minWidth: 100,
    margin: 10,
    borderWidth: 1,
    borderColor: Colors.pebbleGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Room for the two lines of the minimum text under the label.
  tileWithMinimum: { paddingBottom: 24 },
  label: { marginTop: 8, color: Colors.font.dark },
  minimum: {
    position: 'absolute',
    bottom: 5,
    left: 4,
    right: 4,
    textAlign: 'center',
    fontSize: Platform.OS === 'ios' ? 11 : 9,
    color: Colors.font.gray,
  },
});
