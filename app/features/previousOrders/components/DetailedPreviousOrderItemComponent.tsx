import React, { memo, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import type { PreviousOrderListItem } from '@/features/order';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

import { orderNumberLine } from '../utils/orderTexts';
import { EmailModal } from './EmailModal';
import { CollapsedReceipt } from './receipt/CollapsedReceipt';
import { DetailedPreviousOrderItemStyles as styles } from './receipt/DetailedPreviousOrderItemStyles';
import { ExpandedReceipt } from './receipt/ExpandedReceipt';
import { useFullRecord } from './receipt/useFullRecord';
import { useReceiptSending } from './receipt/useReceiptSending';

export type DetailedPreviousOrderItemComponentProps = {
  order: PreviousOrderListItem;
  /** The face shown first; read when the card is created. */
  collapsed: boolean;
  /** Fetch the full record as soon as the card is shown, and again for another `order`. */
  accessedFromNearby?: boolean;
  /** Called by the close control of the full receipt; without it the control collapses the card. */
  onClosePress?: () => void;
};

type SendReceiptProps = { sending: ReturnType<typeof useReceiptSending> };

/** The Send Receipt button with its e-mail form and error dialog. */
function SendReceipt({ sending }: SendReceiptProps): React.JSX.Element {
  return (
    <>
      <Debounce.OpacityTouchable
        testID="sendReceiptButton"
        onPress={sending.handleSendReceiptPress}
        style={styles.sendButton}
      >
        <Text style={[SharedStyles.FontFamilyBold, styles.sendText]}>
          {t('nearbyRestaurantsScreen.orderAgainSection.sendReceipt')}
        </Text>
        {sending.receiptSent ? (
          <View testID="receiptSentMark">
            <IcomoonIconComponent name="select" style={styles.sentGlyph} />
          </View>
        ) : null}
      </Debounce.OpacityTouchable>
      <ZorbiModalComponent
        visible={sending.errorDialogVisible}
        title={t('nearbyRestaurantsScreen.orderAgainSection.error.title')}
        message={t('nearbyRestaurantsScreen.orderAgainSection.error.message')}
        actions={[{ text: t('common.okay'), onPress: sending.handleCloseErrorDialog }]}
        onRequestClose={sending.handleCloseErrorDialog}
      />
      <EmailModal
        emailModalVisible={sending.emailFormVisible}
        onSendPress={sending.handleEmailFormSend}
        onCloseModalPress={sending.handleCloseEmailForm}
      />
    </>
  );
}

function DetailedPreviousOrderItem({
  order,
  collapsed,
  accessedFromNearby = false,
  onClosePress,
}: DetailedPreviousOrderItemComponentProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(!collapsed);
  const { fullRecord, fetching, fetchFullRecord } = useFullRecord(order);
  const sending = useReceiptSending(order.id);

  const fetchDetailedOrder = useCallback(() => {
    setExpanded(true);
    fetchFullRecord();
  }, [fetchFullRecord]);

  useEffect(() => {
    if (accessedFromNearby) {
      fetchDetailedOrder();
    }
  }, [accessedFromNearby, fetchDetailedOrder, order]);

  const handleOnExpandedCardPress = useCallback(() => setExpanded(false), []);

  if (!expanded) {
    return <CollapsedReceipt order={order} onPress={fetchDetailedOrder} />;
  }
  if (!fullRecord || fetching) {
    return (
      <View testID="receiptLoading" style={styles.loading}>
        <LoadingIndicatorComponent size={25} color={Colors.font.white} />
      </View>
    );
  }
  return (
    <ExpandedReceipt
      record={fullRecord}
      orderNumber={orderNumberLine(order.ticketNumber)}
      onClosePress={onClosePress ?? handleOnExpandedCardPress}
    >
      <SendReceipt sending={sending} />
    </ExpandedReceipt>
  );
}

/**
 * The receipt card of a past order: collapsed, drawn from the listed order, or expanded, the full
 * record it fetches itself, with the receipt sent by e-mail. It draws again only when a prop
 * changes.
 */
export const DetailedPreviousOrderItemComponent = memo(DetailedPreviousOrderItem);
