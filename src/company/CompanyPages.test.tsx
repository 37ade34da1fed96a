/*
 * Drives the company pages through the whole app: each rendering test starts at a route, finds
 * controls by role and name as assistive technology would, and checks the screen, the path or the
 * links handed to the fake device. Time is faked, so a press must first let the screen settle, and
 * opening a link needs its promises flushed before the result can be read. The FAQ's answers and
 * the social key handler are also checked directly, without a screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { contactSettings } from '@/content/company';
import { faqEntries } from '@/content/faq';
import { Glyph } from '@/ui/Glyph';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';
import { handleSocialPress } from './contactLinks';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A screen takes taps only after it has been shown for a while, so time moves past that point
 * before the press.
 */
function tap(role: 'button' | 'link', name: string | RegExp) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole(role, { name }));
}

/**
 * Pushes onto the running app's history, so "Go back" has a screen to return to; advancing by zero
 * runs the navigation's immediate timers.
 */
function open(path: string) {
  act(() => router.push(path as never));
  advance(0);
}

describe('the FAQ page', () => {
  const entry = (id: string) => screen.getByTestId(`faq-${id}`);
  // Reads the expanded state that a screen reader is told, while the chevrons and the answers are
  // counted separately, so the three can't drift apart unnoticed.
  const openIds = () =>
    faqEntries.filter((e) => entry(e.id).props.accessibilityState?.expanded).map((e) => e.id);
  const chevrons = (name: string) =>
    screen.UNSAFE_queryAllByType(Glyph).filter((glyph) => glyph.props.name === name).length;
  const shownAnswers = () =>
    faqEntries.filter((e) => screen.queryByText(e.answer) !== null).map((e) => e.id);

  it('opens one entry at a time, closes the open one when touched again, and starts closed on every visit', async () => {
    await renderApp({ initialUrl: '/(tabs)/profile' });
    open('/company/faq');
    expect(openIds()).toEqual([]);
    expect(shownAnswers()).toEqual([]);
    expect([chevrons('chevron-down'), chevrons('chevron-up')]).toEqual([10, 0]);

    // Ids count from 1, so the entry at index 2 has id 3 and the one at index 6 has id 7.
    tap('button', faqEntries[2]!.question);
    expect(openIds()).toEqual(['3']);
    tap('button', faqEntries[6]!.question);
    expect(openIds()).toEqual(['7']);
    expect(shownAnswers()).toEqual(['7']);
    expect([chevrons('chevron-down'), chevrons('chevron-up')]).toEqual([9, 1]);
    tap('button', faqEntries[6]!.question);
    expect(openIds()).toEqual([]);
    expect(shownAnswers()).toEqual([]);

    // Leaves with an entry still open, so the next visit would show it if the state outlived the
    // screen.
    tap('button', faqEntries[0]!.question);
    tap('button', 'Go back');
    open('/company/faq');
    expect(openIds()).toEqual([]);
  });

  it('"Contact Support" opens the Contact page above it', async () => {
    const app = await renderApp({ initialUrl: '/(tabs)/profile' });
    open('/company/faq');
    tap('button', 'Contact Support');
    expect(app.getPathname()).toBe('/company/contact');
    // Going back lands on the FAQ only if Contact was pushed on top of it and did not replace it.
    tap('button', 'Go back');
    expect(app.getPathname()).toBe('/company/faq');
  });

  it.each(faqEntries.map((e) => [e.id, e.answer] as const))(
    'answer %s is one paragraph of two to four sentences, 200 to 380 characters',
    (_id, answer) => {
      expect(answer.length).toBeGreaterThanOrEqual(200);
      expect(answer.length).toBeLessThanOrEqual(380);
      expect(answer).not.toMatch(/\n/);
      // Splits at white space that follows an end mark and comes before a capital or a quotation
      // mark, so "e.g. milk" stays in one sentence.
      const sentences = answer.split(/(?<=[.!?])\s+(?=[A-Z"])/);
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(4);
    },
  );
});

describe('the Contact page', () => {
  it('each social button opens its own page, in the order Instagram, LinkedIn, YouTube, Facebook', async () => {
    await renderApp({ initialUrl: '/company/contact' });
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    expect(links).toEqual(['Instagram', 'LinkedIn', 'YouTube', 'Facebook']);
    // Pressed in the order shown, so the opened links must come out in that same order.
    for (const name of links) tap('link', name);
    await flushPromises();
    expect(fakeDevice().openedLinks).toEqual([
      contactSettings.socialPages.instagram,
      contactSettings.socialPages.linkedin,
      contactSettings.socialPages.youtube,
      contactSettings.socialPages.facebook,
    ]);
    // The comparison above would still pass if two settings held the same page; this one would
    // not.
    expect(new Set(fakeDevice().openedLinks).size).toBe(4);
  });

  // Keys match by exact case, and names every object inherits, such as "constructor", must not
  // count as social pages.
  it.each(['twitter', '', 'Instagram', 'constructor', 'toString'])(
    'the social key %p opens nothing',
    async (key) => {
      handleSocialPress(key);
      await flushPromises();
      expect(fakeDevice().openedLinks).toEqual([]);
    },
  );

  it('"Call Us" shows the grouped number and dials it without spaces; "Email Us" writes to support', async () => {
    await renderApp({ initialUrl: '/company/contact' });
    expect(screen.getByText('+91 00000 00000')).toBeOnTheScreen();
    tap('button', /^Call Us/);
    tap('button', /^Email Us/);
    await flushPromises();
    expect(fakeDevice().openedLinks).toEqual(['tel:+910000000000', 'mailto:support@example.com']);
  });

  it('the location opens a maps search for the whole address', async () => {
    await renderApp({ initialUrl: '/company/contact' });
    tap('button', /^Our Location/);
    await flushPromises();
    // The query is compared after decoding, so the address must survive whole, whatever characters
    // in it had to be escaped.
    const [link] = fakeDevice().openedLinks;
    expect(link).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
    expect(new URL(link!).searchParams.get('query')).toBe(contactSettings.address);
  });

  it('a link the system cannot open is dropped: no message, and the page stays', async () => {
    await renderApp({ initialUrl: '/company/contact' });
    // Makes the device refuse the link, so the press ends in a rejected promise that must not
    // reach the user.
    jest.spyOn(fakeDevice().device.links, 'open').mockRejectedValue(new Error('no handler'));
    tap('button', /^Call Us/);
    await flushPromises();
    expect(fakeDevice().alerts).toEqual([]);
    expect(screen.getByRole('header', { name: 'Contact Us' })).toBeOnTheScreen();
  });
});

describe('the legal pages', () => {
  it.each([
    ['/company/privacy', 'Privacy Policy', 'privacy@example.com'],
    ['/company/terms', 'Terms & Conditions', 'legal@example.com'],
  ])(
    '%s shows the date line, its own address and the one telephone number, and goes back to Profile',
    async (path, title, email) => {
      const app = await renderApp({ initialUrl: '/(tabs)/profile' });
      open(path);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText('Last Updated: June 1, 2023')).toBeOnTheScreen();
      expect(screen.getByTestId('legal-contact')).toHaveTextContent(
        `Tovrelin Email: ${email} Phone: +91 00000 00000`,
      );
      tap('button', 'Go back');
      // The "(tabs)" group is part of the route but not of the path, so Profile reads as
      // "/profile" here.
      expect(app.getPathname()).toBe('/profile');
    },
  );
});
