import { Alert } from 'react-native';

/** A button of a system alert; without `text` it carries the platform's default label. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows the platform's alert; with no buttons it has one default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
