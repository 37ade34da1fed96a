/*
 * Tests the parts of the results screen: the radar chart's geometry, the constitution card and its
 * lines, the recommendation card and the tab strip. Geometry, card lines and scroll targets are
 * plain functions, called directly and compared with worked values. The components are rendered
 * and then found by text or role, as a user or a screen reader would find them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bodyAndMind, cardDescription } from './cardLines';
import { DoshaCard } from './DoshaCard';
import { radarGeometry } from './radarGeometry';
import { RecommendationCard } from './RecommendationCard';
import { scrollToShow, TabNavigation } from './TabNavigation';

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

describe('radar chart geometry', () => {
  it('draws 33.33 each as an equilateral triangle a third of the way to the corners', () => {
    const { centre, corners, points } = radarGeometry(
      { vata: 33.33, pitta: 33.33, kapha: 33.33 },
      200,
    );
    const [v, p, k] = points;
    expect(distance(v, p)).toBeCloseTo(distance(p, k), 9);
    expect(distance(p, k)).toBeCloseTo(distance(k, v), 9);
    // A score of 33.33 out of 100 lies at 0.3333 of the way from the centre to its corner. Taking
    // the ratio keeps the check independent of the chart's size.
    expect(distance(centre, v) / distance(centre, corners[0])).toBeCloseTo(0.3333, 4);
  });

  // At size 200 the centre is (100, 100) and the corners lie 80 away. Vata points straight up, so
  // 100 lands at y = 100 - 80 = 20. Pitta and Kapha point 30 degrees below the horizontal, right
  // and left: x = 100 ± 69.28, y = 100 + 40 = 140. Note that Infinity goes to the centre, although
  // a finite 150 is capped at the corner.
  it.each([
    [
      '100, 0, 0',
      { vata: 100, pitta: 0, kapha: 0 },
      [
        { x: 100, y: 20 },
        { x: 100, y: 100 },
        { x: 100, y: 100 },
      ],
    ],
    // Above 100 is capped at the grid corner.
    [
      '150, 0, 0',
      { vata: 150, pitta: 0, kapha: 0 },
      [
        { x: 100, y: 20 },
        { x: 100, y: 100 },
        { x: 100, y: 100 },
      ],
    ],
    // Below 0 and anything not a number stay at the centre.
    [
      '-40, NaN, 0',
      { vata: -40, pitta: NaN, kapha: 0 },
      [
        { x: 100, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 100 },
      ],
    ],
    [
      'Infinity, -Infinity, NaN',
      { vata: Infinity, pitta: -Infinity, kapha: NaN },
      [
        { x: 100, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 100 },
      ],
    ],
    [
      '0, 100, 100',
      { vata: 0, pitta: 100, kapha: 100 },
      [
        { x: 100, y: 100 },
        { x: 100 + 80 * Math.cos(Math.PI / 6), y: 140 },
        { x: 100 - 80 * Math.cos(Math.PI / 6), y: 140 },
      ],
    ],
  ])('places the points for %s', (_, scores, expected) => {
    radarGeometry(scores, 200).points.forEach((point, i) => {
      expect(point.x).toBeCloseTo(expected[i]!.x, 9);
      expect(point.y).toBeCloseTo(expected[i]!.y, 9);
    });
  });

  it('defaults to 200 units, with circles at a third and two thirds and labels beyond the corners', () => {
    const { centre, circleRadii, labels, corners } = radarGeometry({
      vata: 50,
      pitta: 30,
      kapha: 20,
    });
    expect(centre).toEqual({ x: 100, y: 100 });
    // The circles come out at 26.4 and 52.8. The comparison is exact, so the factors are 0.33 and
    // 0.66, not true thirds.
    expect(circleRadii).toEqual([0.33 * 80, 0.66 * 80]);
    expect(labels.map((l) => l.text)).toEqual(['Vata', 'Pitta', 'Kapha']);
    // Labels sit 92 from the centre, 12 beyond the corner, which puts Vata's at y = 8.
    expect(labels[0]!.at.y).toBeCloseTo(100 - 92, 9);
    expect(corners[1].y).toBeCloseTo(140, 9);
  });
});

describe('constitution card', () => {
  it('keeps the Vata line and gives every other type a line of its own', () => {
    expect(cardDescription('Vata')).toBe('Creative, energetic, but anxious quickly');
    const names = [
      'Pitta',
      'Kapha',
      'Vata-Pitta',
      'Pitta-Vata',
      'Kapha-Vata',
      'Tridosha',
      'Unknown',
    ];
    const lines = names.map(cardDescription);
    // Seven names plus Vata must give eight distinct lines, so "Vata-Pitta" and "Pitta-Vata" may
    // not share one although they name the same two doshas.
    expect(new Set([...lines, cardDescription('Vata')]).size).toBe(names.length + 1);
    expect(lines.some((line) => line.includes('anxious'))).toBe(false);
  });

  it('shows the type unchanged and the date in United States English', () => {
    render(<DoshaCard doshaType="Pitta-Vata" date="2026-03-05T10:00:00.000Z" />);
    expect(screen.getByText('Pitta-Vata')).toBeOnTheScreen();
    expect(screen.getByText('Your Prakriti Type')).toBeOnTheScreen();
    expect(screen.getByText(/^Assessment Date: Mar 5, 2026$/)).toBeOnTheScreen();
  });

  // Only the three single doshas have lines of their own; pairs, Tridosha and Unknown fall back to
  // the mixed ones. The match is on the exact name, so lower-case "vata" falls back too.
  it.each([
    ['Vata', 'Thin, light, cold hands & feet', 'Quick, creative, anxious'],
    ['Pitta', 'Medium, warm, strong', 'Sharp, focused, intense'],
    ['Kapha', 'Strong, heavy, cool', 'Calm, steady, peaceful'],
    ['Pitta-Vata', 'Mixed qualities', 'Balanced traits'],
    ['Tridosha', 'Mixed qualities', 'Balanced traits'],
    ['Unknown', 'Mixed qualities', 'Balanced traits'],
    ['vata', 'Mixed qualities', 'Balanced traits'],
  ])('%s: body %p, mind %p', (name, body, mind) => {
    expect(bodyAndMind(name)).toEqual({ body, mind });
  });
});

describe('recommendation card', () => {
  it('with no items shows its header alone, and without an action is no button', () => {
    render(<RecommendationCard title="Sleep" iconName="moon-outline" items={[]} />);
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    // Counting every Text element shows that an empty list leaves no stray row behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2); // the title and the glyph
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one touch target when given an action', () => {
    const onPress = jest.fn();
    render(
      <RecommendationCard
        title="Exercise"
        iconName="fitness-outline"
        color="#4CAF50"
        items={['Walk daily']}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Exercise' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tab strip', () => {
  const tabs = ['One', 'Two', 'Three'];
  // One content for each tab, matched by position: activeTab 1 shows the second.
  const contents = tabs.map((tab) => <Text key={tab}>{`${tab} content`}</Text>);

  it('shows the active content only and reports presses', () => {
    const onTabPress = jest.fn();
    render(
      <TabNavigation tabs={tabs} activeTab={1} onTabPress={onTabPress}>
        {contents}
      </TabNavigation>,
    );
    expect(screen.getByText('Two content')).toBeOnTheScreen();
    expect(screen.queryByText('One content')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(onTabPress).toHaveBeenCalledWith(2);
    // The press only reports index 2. The parent owns activeTab, which is still 1 here, so the
    // content must not change until the parent passes a new value.
    expect(screen.getByText('Two content')).toBeOnTheScreen();
  });

  // With three tabs the valid indexes are 0 to 2; 5 is neither clamped to the last tab nor an
  // error.
  it('past the last content shows no tab selected and an empty area', () => {
    render(
      <TabNavigation tabs={tabs} activeTab={5} onTabPress={() => {}}>
        {contents}
      </TabNavigation>,
    );
    tabs.forEach((name) => expect(screen.getByRole('tab', { name })).not.toBeSelected());
    expect(screen.queryByText(/content$/)).toBeNull();
  });
});

describe('tab strip scrolling', () => {
  // A strip 390 wide, scrolled to `scrollX`; tabs keep 16 clear of its edges.
  it.each([
    ['wholly in view', { x: 100, width: 90 }, 0, undefined],
    ['cut at the right edge', { x: 330, width: 120 }, 0, 330 + 120 + 16 - 390],
    ['cut at the left edge', { x: 100, width: 90 }, 150, 84],
    ['the first tab, scrolled away', { x: 16, width: 90 }, 60, 0],
  ])('a tab %s scrolls the strip to %p', (_, tab, scrollX, target) => {
    // Undefined means no scrolling is needed. Cut at the right, the tab ends at 450, and with 16
    // to spare the strip must show up to 466, so it scrolls to 466 - 390 = 76. Cut at the left,
    // the tab's start less the margin is the target: 100 - 16 = 84, and for the first tab 16 - 16
    // = 0.
    expect(scrollToShow(tab, scrollX, 390)).toBe(target);
  });
});
