import { screen } from '@testing-library/dom';
import { StyleSheet, Text, View } from 'react-native';

import { renderDom } from '../../test/renderDom';
import { Tappable } from '@/ui/Tappable';

import { hiddenPageStyle } from './hiddenPage';

// The test's two pages as the screen stands them: the one on show, and the
// next question's page laid out beside it, hidden.

function Page({ question, answers }: { question: string; answers: readonly string[] }) {
  return (
    <View>
      <Text accessibilityRole="header">{question}</Text>
      {answers.map((answer) => (
        <Tappable
          key={answer}
          accessibilityRole="radio"
          accessibilityLabel={answer}
          onPress={() => {}}
        >
          <Text>{answer}</Text>
        </Tappable>
      ))}
    </View>
  );
}

function Pages({ shownPage }: { shownPage: 0 | 1 }) {
  const pages = [
    <Page key={0} question="How is your sleep?" answers={['Light', 'Deep']} />,
    <Page key={1} question="How is your appetite?" answers={['Irregular', 'Strong']} />,
  ];
  return (
    <View>
      {pages.map((page, index) => (
        <View key={index} style={index === shownPage ? null : styles.hiddenPage}>
          {page}
        </View>
      ))}
    </View>
  );
}

/** What a screen reader offers: the headers and answers in the accessibility tree. */
function readOut(): string[] {
  return [
    ...screen.queryAllByRole('heading').map((element) => element.textContent ?? ''),
    ...screen.queryAllByRole('radio').map((element) => element.getAttribute('aria-label') ?? ''),
  ];
}

describe('the hidden question page in the browser', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is in the page, but not read out, not reached by Tab, and not shown', async () => {
    const { user, rerender } = renderDom(<Pages shownPage={0} />);
    // Rendered ahead: its text is already in the page.
    expect(screen.getByText('How is your appetite?')).toBeTruthy();
    expect(readOut()).toEqual(['How is your sleep?', 'Light', 'Deep']);
    const reached: (string | null)[] = [];
    for (let step = 0; step < 3; step += 1) {
      await user.tab();
      reached.push(document.activeElement?.getAttribute('aria-label') ?? null);
    }
    expect(reached).toEqual(['Light', 'Deep', null]);

    // The answer shows the next page: the two swap.
    rerender(<Pages shownPage={1} />);
    expect(readOut()).toEqual(['How is your appetite?', 'Irregular', 'Strong']);
    expect(screen.getByText('How is your sleep?')).toBeTruthy();
  });
});

const styles = StyleSheet.create({
  hiddenPage: hiddenPageStyle({ top: 16, side: 24 }),
});
