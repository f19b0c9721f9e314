import { Alert } from 'react-native';

/** A button of a system alert. */
export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlertOptions = {
  /** Whether a tap beside the alert or the back button dismisses it (Android). */
  cancelable?: boolean;
};

/** What an alert shows: its title, then optionally its message, buttons and options. */
export type SystemAlertArguments = [
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
];

/**
 * Shows the platform's alert dialog: the title, the message and the buttons, or the platform's
 * single default button when none are given.
 */
export function showSystemAlert(...args: SystemAlertArguments): void {
  Alert.alert(...args);
}
