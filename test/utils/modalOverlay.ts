// Gestures on the kit's modal overlay (`ModalOverlayComponent`).
import { fireEvent, screen } from '@testing-library/react-native';

const touch = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });

/** A finger that lands on the overlay's content, moves `distance` points down and lifts. */
export function dragContentDown(distance: number): void {
  const content = screen.getByTestId('modal-content');
  fireEvent(content, 'touchStart', touch(0));
  fireEvent(content, 'moveShouldSetResponder', touch(distance));
  fireEvent(content, 'responderMove', touch(distance));
  fireEvent(content, 'responderRelease', touch(distance));
}
