/*
 * Checks the text the web alert passes to the browser's alert box, and that the first button's
 * handler runs after the box returns.
 */
import { showSystemAlert } from './systemAlert.web';

describe('the web alert', () => {
  const alert = jest.fn();

  beforeEach(() => {
    // The alert function is looked up on globalThis at each call, so defining it after the import
    // is early enough.
    Object.defineProperty(globalThis, 'alert', { value: alert, configurable: true });
  });

  it.each([
    [
      'title and message',
      'Payment failure',
      'The payment was refused.',
      'Payment failure\n\nThe payment was refused.',
    ],
    ['a title alone', 'Payment failure', undefined, 'Payment failure'],
  ])('shows %s in the browser box', (_case, title, message, expected) => {
    showSystemAlert(title, message);
    expect(alert).toHaveBeenCalledWith(expected);
  });

  it('runs the first button once the box is closed', () => {
    const order: string[] = [];
    alert.mockImplementation(() => order.push('closed'));
    showSystemAlert('Update', 'A new version', [
      { text: 'Update', onPress: () => order.push('update') },
      { text: 'Later', onPress: () => order.push('later') },
    ]);
    // "later" must be absent: one OK can stand for the first button alone.
    expect(order).toEqual(['closed', 'update']);
  });
});
