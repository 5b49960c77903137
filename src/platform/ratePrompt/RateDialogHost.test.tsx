/*
 * Renders the host with a real presenter and a fake back press, then closes the dialog in each way
 * a user can. Every way out must report one choice and take the dialog off the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FakeBackPress } from '#/platform/backPress/fake';
import { RateDialogHost } from './RateDialogHost';
import { RateDialogPresenter, type RateDialogChoice } from './rateDialog';

/**
 * The callback appends to a list, so comparing the whole list also catches a choice reported
 * twice.
 */
function setUp() {
  const dialogs = new RateDialogPresenter();
  const backPress = new FakeBackPress();
  const choices: RateDialogChoice[] = [];
  render(<RateDialogHost dialogs={dialogs} holdBackPress={(onBack) => backPress.hold(onBack)} />);
  // The host is already mounted and draws nothing until this call; act flushes the update that the
  // presenter's change causes.
  act(() => dialogs.show('Would you rate us?', (choice) => choices.push(choice)));
  return { dialogs, backPress, choices };
}

describe('RateDialogHost', () => {
  it('shows the title, the message and the three buttons in order', () => {
    setUp();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('Would you rate us?')).toBeTruthy();
    // The pattern /./ matches any non-empty text, which finds each button's label without naming
    // it.
    const labels = screen.getAllByRole('button').map((button) => within(button).queryByText(/./));
    expect(labels.map((label) => label?.props.children)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
  });

  it.each([
    ['RATE', 'rate'],
    ['NO THANKS', 'noThanks'],
    ['MAYBE LATER', 'later'],
  ] as const)('"%s" closes the dialog with its choice', (label, choice) => {
    const { choices, backPress } = setUp();
    fireEvent.press(screen.getByText(label));
    expect(choices).toEqual([choice]);
    expect(screen.queryByText('Rate app')).toBeNull();
    // Closing unmounts the dialog, and its layout effect's cleanup releases the hold.
    expect(backPress.held).toEqual([]);
  });

  // fireEvent wraps itself in act; calling the modal's onRequestClose directly does not, hence the
  // explicit act.
  it.each([
    ['a tap outside', () => fireEvent(screen.getByTestId('rate-dialog-scrim'), 'responderRelease')],
    [
      'the system back or Escape',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s dismisses it', (_way, dismiss) => {
    const { choices } = setUp();
    dismiss();
    expect(choices).toEqual(['dismissed']);
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  it("the browser's back dismisses it", () => {
    const { choices, backPress } = setUp();
    // The hold is taken in a layout effect, so it exists as soon as the dialog is shown.
    expect(backPress.held).toHaveLength(1);
    act(() => backPress.press());
    expect(choices).toEqual(['dismissed']);
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
