/*
 * Checks the chart's arithmetic without rendering: entries and active division ids become a model,
 * the model and a size become scales and ticks, and nearestPoint uses the model's data with those
 * scales to find the dot under a tap. Most expected positions are for a plot of 300 by 200. The
 * `!` after chartModel is needed because it returns null when there is nothing to draw.
 */
import { chartModel, chartScales, nearestPoint, yAxisTicks, yAxisWidth, type ChartEntry } from '@/components/dancer/visuals/chartModel';

/**
 * The chart's height comes from `pointsTotal`; `points` stays 1 throughout, so a mix-up of the two
 * would show.
 */
const at = (date: string, pointsTotal: number) => ({
  pointsTotal,
  competitionLog: { date, points: 1, result: 'final', role: 'leader', eventAtTimeOfCompetition: { name: 'E', location: null } },
});
const division = (id: string) => ({ id, color: '#000', name: id, abbreviation: id });
const entry = (id: string, results: ReturnType<typeof at>[]): ChartEntry => ({ division: division(id), competitionsData: results });

const JAN = '2020-01-01T00:00:00.000Z';
const JUN = '2020-06-01T00:00:00.000Z';
const DEC = '2020-12-01T00:00:00.000Z';

describe('chartModel', () => {
  it('keeps the active entries that hold a readable result, in the server order, with the top and the x domain', () => {
    const model = chartModel(
      [entry('a', [at(JUN, 3), at(DEC, 9)]), entry('b', []), entry('c', [at(JAN, 2), at('not a date', 4), at(JUN, 12)]), entry('d', [at(JAN, 50)])],
      ['c', 'a', 'b'],
    );
    // The order follows the entries, not the active list, which names c first. The first number of
    // a key counts drawn divisions only: with the empty b dropped, c has 1 and not 2.
    expect(model?.dataSet.map(({ division: { id }, points }) => [id, points.map((point) => point.key)])).toEqual([
      ['a', ['0-0', '0-1']],
      // The unreadable date is left out; keys keep the result's own position.
      ['c', ['1-0', '1-2']],
    ]);
    // d is switched off, so its 50 doesn't raise the top.
    expect(model?.yMax).toBe(12);
    expect(model?.xDomain).toEqual([Date.parse(JAN), Date.parse(DEC)]);
    expect(model?.xTickCount).toBe(4);
  });

  it.each([
    ['every division off', [entry('a', [at(JAN, 1)])], []],
    ['only empty entries', [entry('a', [])], ['a']],
    ['only unreadable dates', [entry('a', [at('', 1)])], ['a']],
    ['no entries', [], []],
  ])('has nothing to draw with %s', (_case, entries, active) => {
    expect(chartModel(entries, active)).toBeNull();
  });

  it('widens one instant by a second each side and asks for one tick', () => {
    const model = chartModel([entry('a', [at(JUN, 3)]), entry('b', [at(JUN, 5)])], ['a', 'b']);
    // Equal ends would leave the x scale no width to map, so the domain becomes 2000 ms with the
    // instant in its middle.
    expect(model?.xDomain).toEqual([Date.parse(JUN) - 1000, Date.parse(JUN) + 1000]);
    expect(model?.xTickCount).toBe(1);
    expect(model?.yMax).toBe(5);
  });
});

describe('chartScales', () => {
  const model = chartModel([entry('a', [at(JAN, 0), at(DEC, 20)])], ['a'])!;

  it('maps the x domain onto the plot within its insets', () => {
    const scales = chartScales(model, 300, 200);
    expect(scales.x(Date.parse(JAN))).toBe(10);
    expect(scales.x(Date.parse(DEC))).toBe(290);
    // The y range runs upside down, as screen y grows downwards: 0 sits 7 above the bottom edge of
    // 200 and the top value 10 below the upper edge.
    expect(scales.y(0)).toBe(193);
    expect(scales.y(20)).toBe(10);
    expect(scales.yTicks).toEqual([0, 5, 10, 15, 20]);
    expect(scales.xTicks.length).toBeGreaterThan(1);
    expect(scales.xTicks.every((tick) => tick >= Date.parse(JAN) && tick <= Date.parse(DEC))).toBe(true);
  });

  it('draws a top of 0 at the bottom with "0" alone', () => {
    const flat = chartModel([entry('a', [at(JAN, 0), at(DEC, 0)])], ['a'])!;
    // With a top of 0 the y domain has no height, yet the dots must still land on the zero line
    // and not at NaN.
    const scales = chartScales(flat, 300, 200);
    expect(scales.y(0)).toBe(193);
    expect(scales.yTicks).toEqual([0]);
    expect(Number.isNaN(scales.y(0))).toBe(false);
  });

  it('puts the one label of one instant under its dots, in the middle', () => {
    const single = chartModel([entry('a', [at(JUN, 4)])], ['a'])!;
    const scales = chartScales(single, 300, 200);
    expect(scales.xTicks).toEqual([Date.parse(JUN)]);
    // The widened domain maps to 10 through 290, whose middle is 150.
    expect(scales.x(scales.xTicks[0])).toBe(150);
  });
});

describe('the y axis', () => {
  // Ticks stop at or below the top, so 99 ends at 80. The widths fit 6 per digit plus 4: one digit
  // gives 10, two give 16, four give 28 and five give 34.
  it.each([
    [0, [0], 10],
    [1, [0, 1], 10],
    [3, [0, 1, 2, 3], 10],
    [9, [0, 2, 4, 6, 8], 10],
    [10, [0, 2, 4, 6, 8, 10], 16],
    [99, [0, 20, 40, 60, 80], 16],
    [1000, [0, 200, 400, 600, 800, 1000], 28],
    [12345, [0, 2000, 4000, 6000, 8000, 10000, 12000], 34],
  ])('for a top of %d has whole ticks %j and is as wide as the widest label (%d)', (yMax, ticks, width) => {
    expect(yAxisTicks(yMax)).toEqual(ticks);
    expect(yAxisWidth(yAxisTicks(yMax))).toBe(width);
  });

  it('gives the scales the same ticks', () => {
    const model = chartModel([entry('a', [at(JAN, 0), at(DEC, 1)])], ['a'])!;
    expect(chartScales(model, 300, 200).yTicks).toEqual([0, 1]);
  });
});

describe('nearestPoint', () => {
  // With a top of 11, the two June dots lie 183 / 11, about 16.6, apart. The point midway is some
  // 8.3 from both, so it is in reach of each and tests the tie, which goes to the later division.
  const model = chartModel([entry('a', [at(JAN, 0), at(JUN, 10)]), entry('b', [at(JUN, 11)])], ['a', 'b'])!;
  const scales = chartScales(model, 300, 200);
  const at0 = { x: scales.x(Date.parse(JAN)), y: scales.y(0) };
  const junA = { x: scales.x(Date.parse(JUN)), y: scales.y(10) };
  const junB = { x: scales.x(Date.parse(JUN)), y: scales.y(11) };

  it.each([
    ['on a dot', at0.x, at0.y, '0-0'],
    ['15 away, at the tap circle\'s edge', at0.x + 15, at0.y, '0-0'],
    ['beside two close dots, the nearer', junA.x + 3, junA.y + 2, '0-1'],
    ['beside two close dots, the other', junB.x - 3, junB.y - 2, '1-0'],
    ['right between two dots, the one drawn last', junA.x, (junA.y + junB.y) / 2, '1-0'],
    ['more than 15 from every dot', at0.x + 16, at0.y, null],
  ])('finds the dot %s', (_case, x, y, key) => {
    // Turns a missing dot into null, so the table can state "no dot" as a value.
    expect(nearestPoint(model.dataSet, scales, x, y)?.point.key ?? null).toBe(key);
  });

  it('names the division of the dot it finds', () => {
    expect(nearestPoint(model.dataSet, scales, junB.x, junB.y)?.division.id).toBe('b');
  });
});
