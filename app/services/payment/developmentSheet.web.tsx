import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

// The page's document, as far as the sheet uses it.
type PageElement = { setAttribute(name: string, value: string): void; remove(): void };
declare const document: {
  createElement(tag: 'div'): PageElement;
  body: { appendChild(element: PageElement): void };
};

/** What the development sheet shows. */
export type DevelopmentSheetProps = {
  /** The amount to pay, as a text. */
  amount: string;
  /** The guest pressed the pay button; called once. */
  onPay: () => void;
  /** The guest closed the sheet before paying. */
  onClose: () => void;
};

const SHEET_APP = 'developmentPaymentSheet';
// Above every layer of the app, the closing fade of its own sheets included, so the sheet's
// buttons take the first tap.
const OVERLAY_STYLE =
  'position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647;display:flex;';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700' },
  text: { fontSize: 14, color: '#4a4a4a' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  pay: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#1a7f37',
  },
  payText: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
  disabled: { opacity: 0.5 },
  close: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#878f96',
  },
});

function DevelopmentSheet({ amount, onPay, onClose }: DevelopmentSheetProps): React.JSX.Element {
  const [paying, setPaying] = useState(false);
  const pay = () => {
    setPaying(true);
    onPay();
  };
  return (
    <View style={styles.backdrop} testID="developmentPaymentSheet">
      <View style={styles.panel}>
        <Text style={styles.title}>Development payment sheet</Text>
        <Text style={styles.text}>
          {paying
            ? `Paying ${amount} with a test card on the stand-in platform…`
            : `Pay ${amount} with a test card on the stand-in platform.`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.close, paying && styles.disabled]}
            onPress={onClose}
            disabled={paying}
            accessibilityRole="button"
            testID="developmentPaymentSheetClose"
          >
            <Text style={styles.text}>Close</Text>
          </Pressable>
          <Pressable
            style={[styles.pay, paying && styles.disabled]}
            onPress={pay}
            disabled={paying}
            accessibilityRole="button"
            testID="developmentPaymentSheetPay"
          >
            <Text style={styles.payText}>{`Pay ${amount}`}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

AppRegistry.registerComponent(SHEET_APP, () => DevelopmentSheet);

/** Shows the sheet over the page; the returned function takes it away again. */
export function showDevelopmentSheet(props: DevelopmentSheetProps): () => void {
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  document.body.appendChild(overlay);
  // On the web, running an application gives its React root.
  const root = AppRegistry.runApplication(SHEET_APP, {
    rootTag: overlay,
    initialProps: props,
  }) as unknown as { unmount(): void } | undefined;
  return () => {
    root?.unmount();
    overlay.remove();
  };
}
