/*
 * Checks the avatar in two layers: first the numbers worked out from the answers, then the drawing
 * that uses them. The geometry cases call a pure function with plain inputs, so they need no
 * rendering. The component cases render through react-native-svg and read props off the drawn
 * elements, which have to be looked up as hidden ones.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { avatarGeometry } from './avatarGeometry';
import { DoshaAvatar } from './DoshaAvatar';

/**
 * These add up to 99.99, so an expected second band end of 0.6667 means dividing by the sum (66.66
 * / 99.99); dividing by 100 would give 0.6666.
 */
const EQUAL = { vataPercentage: 33.33, pittaPercentage: 33.33, kaphaPercentage: 33.33 };

describe('avatar geometry', () => {
  it.each([
    [
      'before the first question',
      { ...EQUAL, currentQuestion: 0, totalQuestions: 30 },
      500,
      ['0.3333', '0.6667'],
    ],
    [
      'on question 1',
      { ...EQUAL, currentQuestion: 1, totalQuestions: 30 },
      500 * (29 / 30),
      ['0.3333', '0.6667'],
    ],
    [
      'on question 15',
      { ...EQUAL, currentQuestion: 15, totalQuestions: 30 },
      250,
      ['0.3333', '0.6667'],
    ],
    [
      'past the end',
      { ...EQUAL, currentQuestion: 31, totalQuestions: 30 },
      0,
      ['0.3333', '0.6667'],
    ],
    [
      'all Vata',
      {
        vataPercentage: 100,
        pittaPercentage: 0,
        kaphaPercentage: 0,
        currentQuestion: 30,
        totalQuestions: 30,
      },
      0,
      ['1.0000', '1.0000'],
    ],
    [
      'no shares at all',
      {
        vataPercentage: 0,
        pittaPercentage: 0,
        kaphaPercentage: 0,
        currentQuestion: 30,
        totalQuestions: 30,
      },
      0,
      ['0.0000', '0.0000'],
    ],
    [
      'half Vata',
      {
        vataPercentage: 50,
        pittaPercentage: 25,
        kaphaPercentage: 25,
        currentQuestion: 30,
        totalQuestions: 30,
      },
      0,
      ['0.5000', '0.7500'],
    ],
  ])('%s: level %d, bands end at %j', (_, inputs, level, boundaries) => {
    const geometry = avatarGeometry(inputs);
    // Compared with a tolerance because 500 * (29 / 30) has no exact floating-point value.
    expect(geometry.level).toBeCloseTo(level, 9);
    expect(geometry.boundaries).toEqual(boundaries);
  });
});

describe('DoshaAvatar', () => {
  it('is hidden from screen readers: the question says where the test stands', () => {
    render(<DoshaAvatar currentQuestion={3} />);
    // Queries skip hidden elements by default, so finding nothing here and something on the next
    // line proves the line is drawn but hidden.
    expect(screen.queryByTestId('avatar-level')).toBeNull();
    expect(screen.getByTestId('avatar-level', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws a square of size + 30 with the level line on the fill level', () => {
    render(<DoshaAvatar currentQuestion={15} totalQuestions={30} size={200} />);
    expect(screen.getByTestId('avatar-level', { includeHiddenElements: true }).props).toMatchObject(
      { y: 248, height: 4 },
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 230, height: 230 });
  });

  it('gives each avatar its own gradient, clip and glow', () => {
    render(
      <>
        <DoshaAvatar currentQuestion={3} />
        <DoshaAvatar currentQuestion={9} />
      </>,
    );
    // The `url(#…)` fill reaches the drawn path as an object, with the gradient's id in
    // `brushRef`.
    const [first, second] = screen
      .getAllByTestId('avatar-fill', { includeHiddenElements: true })
      .map((path) => (path.props.fill as { brushRef: string }).brushRef);
    expect(first).toMatch(/^avatar-gradient-/);
    expect(first).not.toBe(second);
  });
});
