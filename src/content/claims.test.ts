/**
 * @jest-environment node
 */
// Texts the app must never show again: claims it cannot back, real people's
// details passed off as the company's, and template leftovers. The search
// reads every content table and screen file as it stands on disk, so a
// claim that returns anywhere, in any file, fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { aboutTeam } from './about';
import { contactSettings } from './company';
import { doshaProducts } from './products';

const ROOT = join(__dirname, '..', '..');

/** The app's own source files, without tests and without the pictures' SVG source. */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith(join('ui', 'art')) ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = [...appFiles(join(ROOT, 'src')), ...appFiles(join(ROOT, 'app'))].map((path) => ({
  file: relative(ROOT, path),
  text: readFileSync(path, 'utf8'),
}));

describe('texts the app does not show', () => {
  it('reads the content tables and the screens', () => {
    const files = sources.map((source) => source.file);
    expect(files).toEqual(
      expect.arrayContaining([
        join('src', 'content', 'doctor.ts'),
        join('src', 'company', 'AboutScreen.tsx'),
      ]),
    );
  });

  it.each<[claim: string, pattern: RegExp]>([
    // Treatment claims.
    ['a promise of lasting relief', /lasting relief/i],
    ['a cure for addiction', /addiction removal/i],
    ['a cure "from the root cause"', /root cause/i],
    ['a precise diagnosis by pulse', /precise diagnosis/i],
    ['blood purifying', /purif(y|ies|ying) the blood/i],
    // Real institutions credited to a fictional doctor, under a badge.
    ['the national institute in Jaipur', /National Institute of Ayurveda/i],
    ['the pharmaceutical institute', /National Institute of Pharmaceutical|NIPER/],
    ['the government research council', /Central Council for Research|CCRAS/],
    ['the ministry', /Ministry of AYUSH/i],
    ['a verified badge', /['">]Verified/],
    // Real-looking company details.
    ['the old street address', /Cunningham Road/i],
    ['the old landline', /4719\s?2260/],
    ['a real domain of the company', /tovrelin\.com/i],
    [
      'a social page on a real service',
      /https:\/\/(www\.)?(instagram|linkedin|youtube|facebook)\.com/i,
    ],
    // What the privacy policy and terms cannot promise.
    ['"sends nothing over the network"', /sends nothing over the network/i],
    ['"everything the app holds is shown"', /everything the app holds[^.]*shown/i],
    ['a power to suspend access', /suspend or end your access/i],
    ['notices in the app', /notice in the app/i],
    // A code that is never sent.
    [
      'a code sent by text message',
      /we['’]ve sent|we['’]ll send you a verification code|a new code has been sent/i,
    ],
    // A specialist nobody will send, and room features the rooms lack.
    ['a specialist who will connect', /will connect with you shortly/i],
    ['audio recording in the rooms', /audio recording/i],
    ['screen sharing in the rooms', /screen sharing/i],
    ['prescription sharing in the rooms', /prescription sharing/i],
    // Template leftovers and foreign money.
    ['the template role', /['"`]Role['"`]/],
    ['the template bio', /A short bio about/i],
    ['a dollar price', /\$\s?\d/],
    // Skin colours ranked by lustre.
    ['dark skin with little lustre', /little lustre|कम चमक/i],
    ['fair skin as clear and bright', /clear and bright|दमकता/i],
  ])('no text holds %s', (_claim, pattern) => {
    expect(
      sources.filter((source) => pattern.test(source.text)).map((source) => source.file),
    ).toEqual([]);
  });
});

describe('what the company pages and Explore show instead', () => {
  it('gives every team member a role and a bio of their own', () => {
    for (const member of aboutTeam) {
      expect(member.role).not.toBe('Role');
      expect(member.bio).not.toContain(`bio about ${member.name}`);
      expect(member.bio.split(/(?<=\.)\s+/)).toHaveLength(2);
    }
  });

  it('uses contact details that reach nobody: example domains and a number no line can have', () => {
    for (const email of [
      contactSettings.supportEmail,
      contactSettings.privacyEmail,
      contactSettings.legalEmail,
    ]) {
      expect(email).toMatch(/@example\.(com|org)$/);
    }
    for (const page of Object.values(contactSettings.socialPages)) {
      expect(new URL(page).hostname).toMatch(/(^|\.)example\.(com|org)$/);
    }
    // After +91, an Indian number never starts with 0.
    expect(contactSettings.phone.dial).toMatch(/^\+910\d{9}$/);
    expect(contactSettings.phone.display.replace(/ /g, '')).toBe(contactSettings.phone.dial);
  });

  it('prices every product in whole rupees', () => {
    const prices = Object.values(doshaProducts).flatMap((list) =>
      list.map((product) => product.price),
    );
    expect(prices.filter((price) => !/^₹[1-9]\d*$/.test(price))).toEqual([]);
  });
});
