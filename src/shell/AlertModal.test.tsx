/*
 * Tests the alert dialog through its provider, the way a screen would use it. A small component
 * inside AlertProvider passes the service out to the test, which opens alerts through it, presses
 * what is drawn and reads whether the dialog is visible. The provider must be rendered before show
 * is called, as the service is only captured once mounted. The last group calls alertGlyph
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { alertGlyph } from './AlertModal';
import { AlertProvider, useAlert, type AlertStore } from './stores/AlertProvider';

let alerts: AlertStore;

/**
 * A hook can only be called inside a component, so this one draws nothing and copies the service
 * to the variable above. The effect runs again whenever the service changes, which keeps the copy
 * current.
 */
function Capture() {
  const service = useAlert();
  useEffect(() => {
    alerts = service;
  }, [service]);
  return null;
}

function renderService() {
  render(
    <AlertProvider>
      <Capture />
    </AlertProvider>,
  );
}

/**
 * The call comes from outside React, so act is needed to apply the state change before the test
 * looks at the screen.
 */
function show(...args: Parameters<AlertStore['showAlert']>) {
  act(() => alerts.showAlert(...args));
}

/**
 * Reads the prop instead of searching for text. The lookup throws when there is no Modal, so the
 * dialog has to stay mounted while closed.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert service', () => {
  it('a title and message alone give one "OK" button and the info glyph; "OK" closes', () => {
    renderService();
    show('Saved', 'Your settings are saved.');
    expect(isShown()).toBe(true);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your settings are saved.')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-glyph-information-circle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isShown()).toBe(false);
  });

  describe('a confirmation with "Cancel" and a destructive action', () => {
    const onDelete = jest.fn(() => {
      // The action runs while the dialog is still up.
      expect(isShown()).toBe(true);
    });
    beforeEach(() => {
      // One mock serves the whole group, so its calls are cleared before each test. mockClear
      // keeps the implementation, and with it the visibility check inside.
      onDelete.mockClear();
      renderService();
      show(
        'Delete Account',
        'This cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
        'warning',
      );
    });

    it('"Cancel" closes without effect', () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(isShown()).toBe(false);
      expect(onDelete).not.toHaveBeenCalled();
    });

    it('the destructive button runs its action, then closes', () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(isShown()).toBe(false);
    });

    it('a tap on the dimmed area closes without the action', () => {
      fireEvent.press(screen.getByTestId('alert-overlay'));
      expect(isShown()).toBe(false);
      expect(onDelete).not.toHaveBeenCalled();
    });

    it('the system back request closes without the action', () => {
      // The back request is no press on an element, so the handler is called straight from the
      // Modal's props.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(isShown()).toBe(false);
      expect(onDelete).not.toHaveBeenCalled();
    });

    it('a tap inside the card but off the buttons does nothing', () => {
      // fireEvent climbs to the nearest enclosing handler, so a press on this text would close the
      // dialog if it reached the overlay's.
      fireEvent.press(screen.getByText('This cannot be undone.'));
      fireEvent(screen.getByTestId('alert-card'), 'responderRelease');
      expect(isShown()).toBe(true);
    });
  });

  it('a second alert replaces the shown one at once', () => {
    renderService();
    show('First', 'one', [{ text: 'Later' }], 'error');
    show('Second', 'two', [{ text: 'Now' }, { text: 'Never', style: 'cancel' }], 'success');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Now' })).toBeOnTheScreen();
    expect(screen.getByTestId('alert-glyph-checkmark-circle')).toBeOnTheScreen();
  });

  it('hideAlert closes without running any button', () => {
    const onPress = jest.fn();
    renderService();
    show('Notice', 'text', [{ text: 'Go', onPress }]);
    act(() => alerts.hideAlert());
    expect(isShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('alert glyphs', () => {
  // Unlisted types fall back to the info glyph. "toString" and "__proto__" are there because plain
  // objects inherit those names: a bare lookup would find something and skip the fallback.
  it.each([
    ['success', 'checkmark-circle', '#4CAF50'],
    ['warning', 'warning', '#FF9800'],
    ['error', 'alert-circle', '#8B664B'],
    ['info', 'information-circle', '#334036'],
    ['question', 'information-circle', '#334036'],
    [undefined, 'information-circle', '#334036'],
    ['toString', 'information-circle', '#334036'],
    ['__proto__', 'information-circle', '#334036'],
  ])('type %p draws %s in %s', (type, name, color) => {
    expect(alertGlyph(type)).toEqual({ name, color });
  });
});
