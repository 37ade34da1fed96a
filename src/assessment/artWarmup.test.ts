/*
 * Checks the order, range and uniqueness of the list `picturesAfter` builds. The first two cases
 * use short fixtures drawn from the real bank, so the expected lists can be written out by hand;
 * the last two run over the whole bank and compare it with the picture registry.
 */
import type { Question } from '@/content/assessmentTypes';
import { questionBank } from '@/content/questionBank';
import { bannerPictures, optionPictures } from '@/ui/art/registry';

import { picturesAfter } from './artWarmup';

describe('picturesAfter', () => {
  it('lists the next question first: its banner, then its option pictures', () => {
    const byId = (id: number) => questionBank.find((q) => q.id === id)!;
    const fixture: Question[] = [byId(1), byId(7), byId(2)];
    // Question 7 adds a banner and no option pictures, question 2 the reverse, so the order shows
    // which question was read first.
    expect(picturesAfter(fixture, 0)).toEqual([
      bannerPictures[7],
      optionPictures['2a'],
      optionPictures['2b'],
      optionPictures['2c'],
    ]);
  });

  it('stops after the questions asked for', () => {
    const byId = (id: number) => questionBank.find((q) => q.id === id)!;
    const fixture: Question[] = [byId(1), byId(2), byId(7), byId(3)];
    expect(picturesAfter(fixture, 0, 2)).toEqual([
      optionPictures['2a'],
      optionPictures['2b'],
      optionPictures['2c'],
      bannerPictures[7],
    ]);
    // Two questions are asked for but only question 3 is left after index 2; the slice ends with
    // the array.
    expect(picturesAfter(fixture, 2, 2)).toEqual([
      optionPictures['3a'],
      optionPictures['3b'],
      optionPictures['3c'],
    ]);
  });

  it('leaves out the pictures of the question on screen and of those before it', () => {
    const later = picturesAfter(questionBank, 0);
    expect(later).not.toContain(optionPictures['1a']);
    expect(picturesAfter(questionBank, questionBank.length - 1)).toEqual([]);
  });

  it('covers every picture the test can still show, once each', () => {
    const later = picturesAfter(questionBank, 0);
    expect(new Set(later).size).toBe(later.length);
    const all = [...Object.values(bannerPictures), ...Object.values(optionPictures)];
    const onFirst = questionBank[0]!.options.flatMap((o) =>
      o.image ? [optionPictures[o.image]] : [],
    );
    // Compared as sets, so order is ignored. A registry picture that no question shows fails here.
    expect(new Set(later)).toEqual(new Set(all.filter((art) => !onFirst.includes(art))));
  });
});
