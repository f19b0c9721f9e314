import React from 'react';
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
  onClose: () => void;
};

const SHEET_APP = 'developmentPaymentSheet';
const OVERLAY_STYLE = 'position:fixed;left:0;top:0;right:0;bottom:0;z-index:1000;display:flex;';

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
  close: {
    alignSelf: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#878f96',
  },
});

function DevelopmentSheet({ amount, onClose }: DevelopmentSheetProps): React.JSX.Element {
  return (
    <View style={styles.backdrop} testID="developmentPaymentSheet">
      <View style={styles.panel}>
        <Text style={styles.title}>Development payment sheet</Text>
        <Text
          style={styles.text}
        >{`Paying ${amount} with a test card on the stand-in platform…`}</Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="developmentPaymentSheetClose"
        >
          <Text style={styles.text}>Close</Text>
        </Pressable>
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
