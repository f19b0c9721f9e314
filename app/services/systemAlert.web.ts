import type { SystemAlertArguments } from './systemAlert';

export type { SystemAlertArguments, SystemAlertButton, SystemAlertOptions } from './systemAlert';

type BrowserWindow = { alert(text: string): void };

/**
 * The browser's alert box: the title above the message, and one OK that stands for the alert's
 * first button (the web build's `Alert` draws nothing).
 */
export function showSystemAlert(...[title, message, buttons]: SystemAlertArguments): void {
  (globalThis as unknown as BrowserWindow).alert(message ? `${title}\n\n${message}` : title);
  buttons?.[0]?.onPress?.();
}
