import { showAlert } from './systemAlert.web';

const page = globalThis as unknown as { alert?: jest.Mock; confirm?: jest.Mock };

beforeEach(() => {
  page.alert = jest.fn();
  page.confirm = jest.fn();
});

afterEach(() => {
  delete page.alert;
  delete page.confirm;
});

describe('the system alert of the web preview', () => {
  it('shows title and message in the page alert, then runs its one button', () => {
    const onPress = jest.fn(() => expect(page.alert).toHaveBeenCalled());
    showAlert('Success', 'Settings were saved', [{ onPress }]);
    expect(page.alert).toHaveBeenCalledWith('Success\n\nSettings were saved');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a title alone', () => {
    showAlert('Whoops, something went wrong');
    expect(page.alert).toHaveBeenCalledWith('Whoops, something went wrong');
  });

  it.each([
    ['OK', true, 'accept'],
    ['Cancel', false, 'cancel'],
  ])('runs the %s choice of a confirmation', (_choice, confirmed, expected) => {
    page.confirm?.mockReturnValue(confirmed);
    const pressed: string[] = [];
    showAlert('Update', 'A new version is out', [
      { text: 'Later', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Update', onPress: () => pressed.push('accept') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
