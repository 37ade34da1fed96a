/*
 * Opens dialogs by a press and presses them again, to check that a tap within `SETTLE_MS` of the
 * opening one is ignored and a later one is taken. `DIALOGS` feeds one shared test, in which
 * `Opener` holds the open state and prints it as text, so the effect of a press can be read from
 * the screen. The browser's alerts are tested apart, since one host shows several in turn. The
 * last group switches `ScreenOnShowContext` instead, and checks that the dialog hides with its
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { alert } from '@/platform/systemAlert.web';
import { SystemAlertHost } from '@/platform/SystemAlertHost.web';
import { systemAlertQueue } from '@/platform/systemAlertQueue';
import { AlertModal } from '@/shell/AlertModal';

import { advance } from '../../test/timers';
import { Button } from './Button';
import { DialogShell, ScreenOnShowContext } from './DialogShell';
import { SETTLE_MS } from './shownScope';
import { Tappable } from './Tappable';

// Every dialog ignores taps for a moment after a tap brought it up, on its
// buttons and on its backdrop, so the second tap of a double tap lands nowhere.

type Dialog = (props: { visible: boolean; onClose: () => void }) => ReactNode;

/**
 * Each row holds the test's name, the dialog to render and the target that `press` looks up to
 * close it.
 */
const DIALOGS: [string, Dialog, string][] = [
  [
    'the dialog shell, on its button',
    ({ visible, onClose }) => (
      <DialogShell
        visible={visible}
        title="Guide"
        buttons={<Button label="Got it" onPress={onClose} />}
      />
    ),
    'Got it',
  ],
  [
    'the dialog shell, on its backdrop',
    ({ visible, onClose }) => (
      <DialogShell visible={visible} title="Guide" onBackdropPress={onClose} />
    ),
    // Out of reach of a screen reader, which is held inside the card.
    'dialog-backdrop',
  ],
  [
    'the in-app alert, on its button',
    ({ visible, onClose }) => (
      <AlertModal
        visible={visible}
        title="Logout"
        message="Sure?"
        buttons={[{ text: 'Logout', onPress: onClose }]}
        onDismiss={onClose}
      />
    ),
    'Logout',
  ],
  [
    'the in-app alert, on its overlay',
    ({ visible, onClose }) => (
      <AlertModal visible={visible} title="Clear" message="Sure?" onDismiss={onClose} />
    ),
    'Close alert',
  ],
];

/**
 * The dialog is opened by a press on a `Tappable` rather than rendered open, because the guard
 * only applies to what appears after a tap.
 */
function Opener({ dialog: Dialog }: { dialog: Dialog }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Text>{isOpen ? 'open' : 'closed'}</Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setIsOpen(true)}
      />
      <Dialog visible={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}

/**
 * The backdrop goes by test ID with hidden elements included, since a role query skips what is
 * hidden from accessibility. Other targets are found by role and name.
 */
const press = (name: string) =>
  fireEvent.press(
    name === 'dialog-backdrop'
      ? screen.getByTestId(name, { includeHiddenElements: true })
      : screen.getByRole('button', { name }),
  );

describe('a dialog brought up by a tap', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each(DIALOGS)(
    '%s: ignores a tap for its first moments, then takes one',
    (_, dialog, target) => {
      render(<Opener dialog={dialog} />);
      press('Open');
      // One millisecond short of the limit the press must change nothing; one millisecond later
      // the same press must close the dialog. This pins the boundary to `SETTLE_MS` exactly.
      advance(SETTLE_MS - 1);
      press(target);
      expect(screen.getByText('open')).toBeOnTheScreen();
      advance(1);
      press(target);
      expect(screen.getByText('closed')).toBeOnTheScreen();
    },
  );

  it("the browser's system alert: each alert of the queue counts as shown anew", () => {
    const pressed: string[] = [];
    render(
      <>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={() => {
            // Both alerts are requested in one press, so the second waits in the queue until the
            // first is answered.
            alert.show('End Call', 'End this call?', [
              { text: 'End', onPress: () => pressed.push('end') },
            ]);
            alert.show('Ended', 'The call has ended.', [
              { text: 'OK', onPress: () => pressed.push('ok') },
            ]);
          }}
        />
        <SystemAlertHost />
      </>,
    );
    press('Open');
    press('End');
    // No time has passed since the press on "Open", so the press on "End" must not have counted.
    expect(pressed).toEqual([]);
    advance(SETTLE_MS);
    press('End');
    // The rest of a double tap lands on the next alert, which ignores it.
    press('OK');
    advance(SETTLE_MS);
    // This lookup also shows that the early press was ignored: had it counted, the alert would be
    // gone and no "OK" button found.
    press('OK');
    expect(pressed).toEqual(['end', 'ok']);
    // The queue is shared through its module and outlives the rendered tree, so it is emptied
    // here. `act` is needed because the host is still mounted.
    act(() => systemAlertQueue.clear());
  });
});

describe('a dialog of a screen out of sight', () => {
  it.each([
    ['with a way to close it, is closed', true],
    ['without one, is only hidden', false],
  ])('%s', (_, isClosable) => {
    const onClose = jest.fn();
    // Both trees have the same shape, so `rerender` updates the mounted dialog. `visible` stays
    // true and only the context value changes.
    const tree = (isOnShow: boolean) => (
      <ScreenOnShowContext.Provider value={isOnShow}>
        <DialogShell visible title="Guide" onRequestClose={isClosable ? onClose : undefined} />
      </ScreenOnShowContext.Provider>
    );
    const { rerender } = render(tree(true));
    // Once opened, the dialog keeps its `Modal` mounted, so hiding shows in this prop and not as a
    // missing element.
    const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    expect(isShown()).toBe(true);
    rerender(tree(false));
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(isClosable ? 1 : 0);
  });
});
