import { screen } from '@testing-library/dom';
import { ExpoRoot, router } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { act, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { renderDom } from '../../../test/renderDom';
import { advance } from '../../../test/timers';
import { DialogModal } from '@/ui/DialogShell';
import { SETTLE_MS, shownScreenLayout } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';

import { AppStack } from './AppStack';

// A two-screen stack as the app's layouts build it: a list with a counter, a
// note field and a dialog, and a details screen above it.

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tappable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Tappable>
  );
}

function List() {
  const [count, setCount] = useState(0);
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  return (
    <View>
      <Text>{`Added ${count}`}</Text>
      <TextInput accessibilityLabel="Note" />
      <Button label="Add one" onPress={() => setCount(count + 1)} />
      <Button label="Show notice" onPress={() => setIsNoticeOpen(true)} />
      <Button label="Open details" onPress={() => router.push('./details')} />
      <DialogModal
        visible={isNoticeOpen}
        title="Notice"
        onRequestClose={() => setIsNoticeOpen(false)}
      >
        <Text>Booked</Text>
      </DialogModal>
    </View>
  );
}

function Details() {
  return <Button label="Back to list" onPress={() => router.back()} />;
}

function Layout() {
  return <AppStack screenLayout={shownScreenLayout} screenOptions={{ headerShown: false }} />;
}

function renderStack() {
  return renderDom(
    <ExpoRoot
      context={getMockContext({ _layout: Layout, index: List, details: Details })}
      location="/"
    />,
  );
}

/** The accessible names of the controls Tab walks through, once round. */
async function tabStops(user: ReturnType<typeof renderStack>['user']): Promise<string[]> {
  const names: string[] = [];
  for (;;) {
    await user.tab();
    const name = document.activeElement?.getAttribute('aria-label');
    if (!name || names.includes(name)) return names;
    names.push(name);
  }
}

const button = (name: string) => screen.getByRole('button', { name });
/** Whether a control is in reach: in the accessibility tree, so on show. */
const isInReach = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('AppStack in the browser', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows only the top screen; the one below stays as it was left, out of sight and reach', async () => {
    const { user } = renderStack();
    await user.click(button('Add one'));
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'Take after meals');
    advance(SETTLE_MS);
    await user.click(button('Open details'));
    advance(SETTLE_MS);

    // The list is still in the page, with what it held, but not on show:
    // not in the accessibility tree, and Tab never lands in it.
    expect(screen.getByText('Added 1')).toBeTruthy();
    expect(isInReach('Add one')).toBe(false);
    expect(screen.queryByRole('textbox', { name: 'Note' })).toBeNull();
    expect(await tabStops(user)).toEqual(['Back to list']);

    await user.click(button('Back to list'));
    advance(SETTLE_MS);
    expect(isInReach('Back to list')).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveProperty(
      'value',
      'Take after meals',
    );
    expect(await tabStops(user)).toEqual(['Note', 'Add one', 'Show notice', 'Open details']);
    await user.click(button('Add one'));
    expect(screen.getByText('Added 2')).toBeTruthy();
  });

  it('guards each screen on its own: the rest of a double tap lands on nothing new, either way', async () => {
    const { user } = renderStack();
    await user.click(button('Open details'));
    await user.click(button('Back to list'));
    expect(isInReach('Back to list')).toBe(true);
    advance(SETTLE_MS);
    await user.click(button('Back to list'));
    // The list is shown anew on coming back, so it too ignores a tap at once.
    await user.click(button('Add one'));
    expect(screen.getByText('Added 0')).toBeTruthy();
    advance(SETTLE_MS);
    await user.click(button('Add one'));
    expect(screen.getByText('Added 1')).toBeTruthy();
  });

  it('closes a dialog whose screen goes below another', async () => {
    const { user } = renderStack();
    await user.click(button('Show notice'));
    advance(SETTLE_MS);
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeTruthy();
    // Something other than the dialog opens a screen over the list.
    act(() => router.push('./details'));
    advance(SETTLE_MS);
    expect(screen.queryByRole('dialog', { name: 'Notice' })).toBeNull();

    await user.click(button('Back to list'));
    advance(SETTLE_MS);
    // Closed for good: coming back does not bring it up again.
    expect(isInReach('Add one')).toBe(true);
    expect(screen.queryByRole('dialog', { name: 'Notice' })).toBeNull();
  });
});
