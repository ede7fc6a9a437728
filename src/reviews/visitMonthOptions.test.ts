import { runInZone } from '../../test/support/reviewScreens';

describe('visitMonthOptions', () => {
  // The device's time zone can only be chosen when a process starts.
  const optionsIn = (zone: string, localNow: [number, number, number, number]) =>
    runInZone<[string, string][]>(zone, [
      `const { visitMonthOptions } = require(${JSON.stringify(require.resolve('./visitMonthOptions'))});`,
      `const now = new Date(${localNow.join(', ')});`,
      'const options = visitMonthOptions(now).map((o) => [o.label, o.value.toISOString()]);',
      'process.stdout.write(JSON.stringify(options));',
    ]);

  const lastMarch = [
    ['March 2024', '2024-03-01T00:00:00.000Z'],
    ['February 2024', '2024-02-01T00:00:00.000Z'],
    ['January 2024', '2024-01-01T00:00:00.000Z'],
    ['December 2023', '2023-12-01T00:00:00.000Z'],
    ['November 2023', '2023-11-01T00:00:00.000Z'],
    ['October 2023', '2023-10-01T00:00:00.000Z'],
    ['September 2023', '2023-09-01T00:00:00.000Z'],
    ['August 2023', '2023-08-01T00:00:00.000Z'],
    ['July 2023', '2023-07-01T00:00:00.000Z'],
    ['June 2023', '2023-06-01T00:00:00.000Z'],
    ['May 2023', '2023-05-01T00:00:00.000Z'],
    ['April 2023', '2023-04-01T00:00:00.000Z'],
  ];

  // 22:00 on 31 March is already April in UTC west of Greenwich, and 31 March steps
  // back into a February without a 31st.
  it.each([
    ['UTC', 10],
    ['Etc/GMT+5', 22],
  ])('offers the twelve local months back from 31 March in %s', (zone, hour) => {
    expect(optionsIn(zone, [2024, 2, 31, hour])).toEqual(lastMarch);
  });
});
