import { fireEvent, screen } from 'expo-router/testing-library';

import { appState, renderApp, resultOf } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

// The one stored key is the language. Whatever storage does — refuse to read,
// refuse to write, run out of room, or hold something odd — the app opens,
// usable, in a sensible language, and what it holds in memory stays.

type Fault = 'none' | 'read' | 'write' | 'quota';

function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

function arrange(fault: Fault): void {
  const device = fakeDevice();
  if (fault === 'read') device.failures.read = true;
  if (fault === 'write') device.failures.write = true;
  if (fault === 'quota')
    jest.spyOn(device.device.storage, 'setItem').mockRejectedValue(quotaError());
}

describe('storage faults', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // case, stored value, fault, the language picked on the test, language after, heading after, errors logged
    [
      'a failing read',
      'hindi',
      'read',
      null,
      'english',
      'Prakriti Test',
      ['Failed to load language preference'],
    ],
    // The choice holds for the run, and a notice says it will not be remembered.
    [
      'a failing write',
      undefined,
      'write',
      'हिंदी',
      'hindi',
      'प्रकृति परीक्षण',
      ['Failed to save language preference'],
    ],
    [
      'a full storage',
      undefined,
      'quota',
      'हिंदी',
      'hindi',
      'प्रकृति परीक्षण',
      ['Failed to save language preference'],
    ],
    ['a working write', undefined, 'none', 'हिंदी', 'hindi', 'प्रकृति परीक्षण', []],
    ['an empty value', '', 'none', null, 'english', 'Prakriti Test', []],
    ['a stored "null"', 'null', 'none', null, 'english', 'Prakriti Test', []],
    ['half a JSON value', '{', 'none', null, 'english', 'Prakriti Test', []],
    ['a 10 kB text', 'h'.repeat(10 * 1024), 'none', null, 'english', 'Prakriti Test', []],
    ['a shouted "HINDI"', 'HINDI', 'none', null, 'english', 'Prakriti Test', []],
  ] as const)(
    '%s: the app opens in a sensible language and keeps the result',
    async (_case, stored, fault, pick, language, title, errors) => {
      arrange(fault);
      await renderApp({ initialUrl: '/assessment', dosha: 'Vata', language: stored });
      // The language dialog joins a frame after the question.
      advance(20);
      expect(screen.getByText('Choose Language / भाषा चुनें')).toBeOnTheScreen();

      advance(350);
      // Picking a language closes the dialog; "Continue" keeps the one shown.
      fireEvent.press(
        pick ? screen.getByRole('radio', { name: pick }) : screen.getByTestId('language-continue'),
      );
      await flushPromises();
      advance(350);

      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(appState().language).toBe(language);
      expect(appState().dosha.currentDosha).toEqual(resultOf('Vata'));
      expect(fakeDevice().logged.errors.map(([message]) => message)).toEqual(errors);
      expect(fakeDevice().alerts).toEqual([]);
      const notice = screen.queryByText(/^अभी के लिए हिंदी चालू है, पर इस डिवाइस ने आपका चुनाव सहेजा नहीं/);
      expect(notice !== null).toBe(
        (errors as readonly string[]).includes('Failed to save language preference'),
      );
      expect([...fakeDevice().values.keys()].every((key) => key === 'userLanguage')).toBe(true);
    },
  );
});
