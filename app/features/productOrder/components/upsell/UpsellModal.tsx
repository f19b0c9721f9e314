/*
 * Shows a bottom sheet of upsell products, holds the picked quantities in local state and hands
 * them to the caller once "Continue" was pressed and the sheet has closed. The outer component
 * reads the safe-area insets and passes them to the sheet, which sorts the products into rows and
 * works out each row's quantity and stock limit from the picks and the cart. Row presses come back
 * through two callbacks that change the picks. Pressing and closing each set a mark in a ref, and
 * a shared step reports the picks when both marks are set.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { BottomSheetComponent, type BottomSheetHandle } from '@/components/BottomSheet';
import { FilterButtonComponent } from '@/components/FilterButton';
import { VerticalGradient } from '@/components/HorizontalGradient';
import type { UpsellProduct } from '@/features/menu';
import { cartSelector } from '@/features/order';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales/I18nConfig';
import { useAppSelector } from '@/store/hooks';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import type { UpsellPick } from '../../types';
import { byPosition } from '../../rules/sections';
import { unitsInCart } from '../../rules/variantRules';
import { addUpsellPick, isUpsellPlusDisabled, removeUpsellPick } from './upsellPicks';
import { UpsellRow } from './UpsellRow';

/**
 * One shared array as the default. A new [] on each render would change the dependency of the
 * sorting memo and run it every time.
 */
const NO_PRODUCTS: UpsellProduct[] = [];
const FADE_COLORS = [Colors.transparent, Colors.white];

export type UpsellModalProps = {
  /** The sheet opens each time this turns true. */
  isOpen: boolean;
  /** The offered group's id, written into every pick. */
  groupId: string;
  products?: UpsellProduct[];
  /** "Continue", with the picks of that moment; called once per press. */
  onContinue: (picks: UpsellPick[]) => void;
  /** Called whenever the sheet has closed, by "Continue" or by its own ways of closing. */
  onClose?: () => void;
};

type UpsellSheetProps = UpsellModalProps & { insets: EdgeInsets };

/**
 * The offer before a product goes into the cart: one row per variant with a counter. The picks
 * survive closing and opening again.
 */
function UpsellSheet({
  isOpen,
  groupId,
  products = NO_PRODUCTS,
  onContinue,
  onClose,
  insets,
}: UpsellSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  // Ordered by last change, because adding or removing a unit moves the pick to the end; the
  // caller receives this order.
  const [picks, setPicks] = useState<readonly UpsellPick[]>([]);
  // The picks go into equal lines already in the cart, so those units count against the stock.
  const { cart } = useAppSelector(cartSelector);
  // Lets the callbacks below read the current picks and props through a ref, so they need not be
  // rebuilt when a pick changes.
  const latest = useLatest({ picks, onContinue, onClose });
  // Kept in a ref because the marks do not affect what is drawn, and a change has to be visible at
  // once to the next call of settle.
  const flags = useRef({ continued: false, closed: false });
  const rows = useMemo(() => byPosition(products), [products]);

  // Only opens the sheet. When isOpen turns false nothing happens here, and opening again takes a
  // change back to true.
  useEffect(() => {
    if (isOpen) {
      sheet.current?.open();
    }
  }, [isOpen]);

  // Runs after each mark is set and acts once both are, whichever came first. The marks are
  // cleared before onContinue is called, so a later close alone does not report the picks again.
  // The caller gets a copy of the list.
  const settle = useCallback(() => {
    if (flags.current.continued && flags.current.closed) {
      flags.current = { continued: false, closed: false };
      latest.current.onContinue([...latest.current.picks]);
    }
  }, [latest]);

  const handleContinuePress = useCallback(() => {
    // Marked before close() is called, so a close reported straight away already finds it. The
    // settle call below then does nothing, since the marks are cleared; it matters when the closed
    // mark was set earlier.
    flags.current.continued = true;
    sheet.current?.close();
    settle();
  }, [settle]);

  const handleClose = useCallback(() => {
    flags.current.closed = true;
    // Settling comes first, so when this close completes a "Continue", the caller gets onContinue
    // before onClose.
    settle();
    latest.current.onClose?.();
  }, [latest, settle]);

  // The updater form builds on the latest picks, so quick presses add up and the callback changes
  // only with groupId. A stable callback lets the memoized rows skip renders.
  const handleAdd = useCallback(
    (product: UpsellProduct) => setPicks(current => addUpsellPick(current, product, groupId)),
    [groupId],
  );
  const handleRemove = useCallback(
    (product: UpsellProduct) => setPicks(current => removeUpsellPick(current, product)),
    [],
  );

  // Takes 20 off the bottom inset without going negative: an inset of 34 gives 14, an inset of 0
  // gives 0.
  const bottomSpace = Math.max(0, insets.bottom - 20);
  return (
    <BottomSheetComponent
      ref={sheet}
      keyboardAvoidingViewEnabled={false}
      onClose={handleClose}
      customStyles={{
        container: [styles.outer, { maxHeight: Metrics.viewportHeight - insets.top }],
      }}
    >
      <View style={[styles.sheet, { paddingBottom: bottomSpace }]} testID="upsellSheet">
        <View style={styles.header}>
          <Text style={[SharedStyles.FontFamilyBold, styles.title]}>
            {t('productOrderScreen.upsell.title')}
          </Text>
        </View>
        <View style={styles.listArea}>
          <ScrollView contentContainerStyle={styles.list}>
            {rows.map(product => {
              // Picks are matched by variant, not by product, so two variants of one product count
              // separately.
              const quantity =
                picks.find(pick => pick.variantId === product.variantId)?.quantity ?? 0;
              return (
                <UpsellRow
                  key={product.variantId}
                  product={product}
                  quantity={quantity}
                  plusDisabled={isUpsellPlusDisabled(
                    product,
                    quantity,
                    unitsInCart(cart, product.productId, product.variantId),
                  )}
                  onAdd={handleAdd}
                  onRemove={handleRemove}
                />
              );
            })}
          </ScrollView>
          <View pointerEvents="none" style={styles.fade}>
            <VerticalGradient colors={FADE_COLORS} style={styles.fill} />
          </View>
        </View>
        <View style={styles.footer}>
          <FilterButtonComponent
            height={calculateMetric(50)}
            text={t('productOrderScreen.upsell.continue').toUpperCase()}
            theme="hollow"
            onPress={handleContinuePress}
            containerStyle={styles.continue}
            textStyle={styles.continueText}
            testID="upsellContinueButton"
          />
        </View>
      </View>
    </BottomSheetComponent>
  );
}

/** The upsell sheet with the device's safe-area insets. */
function UpsellModalComponent(props: UpsellModalProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return <UpsellSheet {...props} insets={insets} />;
}

/**
 * Skips a render when the props are shallowly equal, which works only if the caller passes stable
 * callbacks and a stable products array.
 */
export const UpsellModal = memo(UpsellModalComponent);

const styles = createStyleSheet({
  outer: {
    overflow: 'visible',
    backgroundColor: Colors.transparent,
    shadowColor: Colors.shadows.gray,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  sheet: {
    width: '90%',
    flexShrink: 1,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: calculateMetric(20),
    borderTopRightRadius: calculateMetric(20),
  },
  header: { height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: '28rem', color: Colors.font.dark },
  listArea: { flexShrink: 1 },
  list: { paddingBottom: 20 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  fill: { flex: 1 },
  footer: { paddingVertical: 20, alignItems: 'center' },
  continue: { width: calculateMetric(200) },
  continueText: { fontSize: '18rem', color: Colors.font.extremelyDarkGray },
});
