/*
 * Tests the results screen through the whole app, started at its route with a chosen constitution
 * or none. The cases press what a user would press, then look at the rendered text, the route, and
 * what the fake device recorded as stored, printed, shared, alerted or logged. Device failures are
 * switched on by flags on that same fake. Steps that start asynchronous work are awaited, and the
 * language dialog needs the clock moved on before it accepts a tap.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { ConstitutionType } from '@/shell/types';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp, shownStatusBarColor } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

/**
 * Null stands for a user who has no result yet.
 */
function openResults(dosha: ConstitutionType | null) {
  return renderApp({ initialUrl: '/assessment/results', dosha });
}

/**
 * getByRole throws when nothing matches, so this lookup is already a check.
 */
const heading = (name: string) => screen.getByRole('header', { name });
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('results screen', () => {
  it('without a result shows only the message and a way to the test', async () => {
    const app = await openResults(null);
    expect(
      screen.getByText('No assessment results found. Please take the assessment.'),
    ).toBeOnTheScreen();
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go to Home' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Take Assessment' }));
    expect(app.getPathname()).toBe('/assessment');
  });

  it('"Vata" shows its own plan in every tab', async () => {
    await openResults('Vata');
    expect(screen.getByText('Creative, energetic, but anxious quickly')).toBeOnTheScreen();
    expect(heading('Your Dosha Balance')).toBeOnTheScreen();
    expect(screen.getByText('Thin, light, cold hands & feet')).toBeOnTheScreen();
    openTab('Lifestyle');
    expect(heading('Vata Prakriti Lifestyle Plan')).toBeOnTheScreen();
    expect(screen.getByText('Vata (Air + Ether)')).toBeOnTheScreen();
    // The pattern is anchored to the dash that the oils list puts before each name, so the same
    // words elsewhere in the plan do not count.
    expect(screen.getAllByText(/^- (Abhyanga|Nasya|Shirodhara)/)).toHaveLength(3);
    openTab('Diet');
    expect(heading('Diet Guidelines for Vata Prakriti')).toBeOnTheScreen();
    expect(screen.getByText('General Tips')).toBeOnTheScreen();
    openTab('Herbs');
    expect(heading('Supportive Herbs for Vata Balance')).toBeOnTheScreen();
    expect(screen.getByText('Dashamoola')).toBeOnTheScreen();
    openTab('Daily Routine');
    expect(heading('Daily Routine (Dinacharya) for Vata')).toBeOnTheScreen();
    openTab('Ritucharya');
    expect(heading('Ritucharya (Seasonal Lifestyle) for Vata')).toBeOnTheScreen();
    expect(screen.getByText('Hemant (Early Winter)')).toBeOnTheScreen();
    // six cards, each with its own season's icon
    expect(
      screen
        .getAllByTestId(/^season-icon-/, { includeHiddenElements: true })
        .map((icon) => icon.props.testID),
    ).toEqual([
      'season-icon-grishma',
      'season-icon-varsha',
      'season-icon-sharad',
      'season-icon-hemant',
      'season-icon-shishira',
      'season-icon-vasanta',
    ]);
  });

  // Two mixed types and "Unknown" take the same path: no plan is found for them, so each tab falls
  // back to general content.
  it.each<ConstitutionType>(['Pitta-Vata', 'Vata-Kapha', 'Unknown'])(
    '"%s" has no plan and shows the general content',
    async (type) => {
      await openResults(type);
      expect(screen.getByText('Mixed qualities')).toBeOnTheScreen();
      expect(screen.getByText('Balanced traits')).toBeOnTheScreen();
      openTab('Lifestyle');
      // The general lifestyle cards are given a press handler, which is why they can be found as
      // buttons.
      expect(screen.getByRole('button', { name: 'Stress Management' })).toBeOnTheScreen();
      openTab('Diet');
      expect(heading(`${type} Diet Guidelines`)).toBeOnTheScreen();
      // This card belongs to the planned version of the tab, so its absence shows that the
      // fallback was drawn.
      expect(screen.queryByText('General Tips')).toBeNull();
      openTab('Herbs');
      expect(heading('Recommended Herbs & Supplements')).toBeOnTheScreen();
      openTab('Daily Routine');
      expect(heading('Daily Routine Recommendations')).toBeOnTheScreen();
      openTab('Ritucharya');
      expect(heading('Seasonal Lifestyle (Ritucharya)')).toBeOnTheScreen();
      expect(screen.getByText('Sharad & Hemant Ritu (Autumn & Early Winter)')).toBeOnTheScreen();
    },
  );

  // The order of the names matters: "Kapha-Vata" has a plan, while "Vata-Kapha" in the case above
  // has none.
  it.each<ConstitutionType>(['Kapha-Vata', 'Tridosha'])('"%s" shows its plan', async (type) => {
    await openResults(type);
    openTab('Lifestyle');
    expect(heading(`${type} Prakriti Lifestyle Plan`)).toBeOnTheScreen();
  });

  it('the language dialog changes the language, keeps the tab and leaves the plan in English', async () => {
    await openResults('Vata');
    openTab('Herbs');
    // The button names the language it switches to, so an English screen shows it in Hindi.
    fireEvent.press(screen.getByRole('button', { name: 'हिंदी' }));
    // The dialog, brought up by a tap, takes taps once it has been seen.
    advance(SETTLE_MS);
    fireEvent.press(screen.getByTestId('language-hindi'));
    // Lets pending promises finish before the stored choice is read.
    await flushPromises();
    expect(fakeDevice().values.get('userLanguage')).toBe('hindi');
    expect(screen.getByRole('button', { name: 'Eng' })).toBeOnTheScreen();
    // One check covers two claims: the heading belongs to the Herbs tab, so the tab was kept, and
    // it is still in English.
    expect(heading('Supportive Herbs for Vata Balance')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Eng' }));
    expect(screen.getByRole('button', { name: 'जारी रखें' })).toBeOnTheScreen();
    // The dialog was opened afresh by a tap, so the wait is needed a second time.
    advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'जारी रखें' }));
    expect(screen.queryByTestId('language-continue')).toBeNull();
  });

  it('"Go to Home" opens the tabs with no way back to the results', async () => {
    const app = await openResults('Vata');
    // The results paint the status bar in their page colour while shown.
    expect(shownStatusBarColor()).toBe('#f0ece3');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(app.getSegments()).toEqual(['(tabs)']);
    // Checked apart from the route, since the tabs could be showing with the results still beneath
    // them in the history.
    expect(router.canGoBack()).toBe(false);
    expect(shownStatusBarColor()).toBe('#FFFFFF');
  });

  it('prints the report and hands the PDF to the share sheet', async () => {
    await openResults('Pitta');
    // The asynchronous act waits for the work that the press starts, so printing and sharing are
    // done before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download report' }));
    });
    expect(fakeDevice().printed).toHaveLength(1);
    expect(fakeDevice().printed[0]).toContain('Your Dosha Profile: Pitta');
    expect(fakeDevice().sharedFiles).toEqual([
      {
        uri: 'file:///cache/print-1.pdf',
        options: expect.objectContaining({ mimeType: 'application/pdf', UTI: '.pdf' }),
      },
    ]);
    // Success is silent: an alert here would mean the error path had run.
    expect(fakeDevice().alerts).toEqual([]);
  });

  it('a second press while the report is still being made does nothing', async () => {
    await openResults('Pitta');
    await act(async () => {
      // Both presses land on the same button before any awaited step can finish, so the second
      // meets a report in progress.
      const report = screen.getByRole('button', { name: 'Download report' });
      fireEvent.press(report);
      fireEvent.press(report);
    });
    expect(fakeDevice().printed).toHaveLength(1);
    expect(fakeDevice().sharedFiles).toHaveLength(1);
    // Once it is done, the button makes a new one.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download report' }));
    });
    // One from the double press and one from this press; had the lock stayed closed, the count
    // would still be 1.
    expect(fakeDevice().printed).toHaveLength(2);
  });

  it('tells a screen reader which tab is open', async () => {
    await openResults('Vata');
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
    openTab('Daily Routine');
    expect(screen.getByRole('tab', { name: 'Daily Routine' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Overview' })).not.toBeSelected();
  });

  // Each word fills the test's title and also picks the failure flag to set, so it must be a key
  // of the fake device's `failures`.
  it.each(['print', 'share'] as const)(
    'a failed %s shows the error alert and leaves the screen as it was',
    async (step) => {
      await openResults('Vata');
      // Leaving the first tab makes a reset visible: on Overview, a screen that had started over
      // would look unchanged.
      openTab('Diet');
      fakeDevice().failures[step] = true;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Download report' }));
      });
      // Comparing the whole list also proves that a single alert was shown.
      expect(fakeDevice().alerts).toEqual([
        {
          title: 'Error',
          message: 'Could not generate the PDF report. Please try again later.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      // Takes the first argument of each logged error and asks that the message be among them, so
      // other log entries do not break the test.
      expect(fakeDevice().logged.errors.map(([message]) => message)).toContain(
        'Error generating PDF:',
      );
      expect(heading('Diet Guidelines for Vata Prakriti')).toBeOnTheScreen();
    },
  );
});
