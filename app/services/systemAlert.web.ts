import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

type BrowserDialogs = { alert(text: string): void; confirm(text: string): boolean };

function dialogs(): BrowserDialogs {
  return globalThis as unknown as BrowserDialogs;
}

/**
 * The browser's own dialogs stand in for the platform's alert (react-native-web draws none): one
 * button or none is an alert, whose button runs once it is closed; more are a confirmation whose
 * OK runs the last button that is not a cancel and whose Cancel runs the cancel button.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    dialogs().alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(button => button.style === 'cancel');
  const accept = [...buttons].reverse().find(button => button !== cancel);
  (dialogs().confirm(text) ? accept : cancel)?.onPress?.();
}
