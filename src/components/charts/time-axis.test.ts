import { spacedLabelIndices, timeAxisOf, yearMarksOf } from './time-axis';

const day = (text: string) => new Date(`${text}T00:00:00Z`);

describe('a time axis', () => {
  it.each([
    {
      days: ['2025-01-10', '2025-02-03', '2025-02-20', '2025-03-05', '2026-12-30'],
      // A pixel a day: 0, 24, 41, 54 and 719 days after the first.
      places: [0, 24, 41, 54, 719],
      width: 719,
    },
    { days: ['2025-03-01', '2025-03-02', '2025-03-11'], places: [0, 30, 300], width: 300 },
    { days: ['2025-03-01'], places: [150], width: 300 },
  ])('places the days $days by the time between them', ({ days, places, width }) => {
    const times = days.map((text) => day(text).getTime());
    const x = timeAxisOf(times, width);
    times.forEach((time, index) => expect(x(time)).toBeCloseTo(places[index], 6));
  });

  it.each([
    { xs: [0, 133, 228, 300], gap: 44, kept: [0, 1, 2, 3] },
    // Two days weeks apart crowd each other two years on: the later of them makes room.
    { xs: [0, 10, 17, 22, 300], gap: 44, kept: [0, 4] },
    // Days crowding the newest one give way to it.
    { xs: [0, 20, 45, 60, 90, 280, 290, 300], gap: 44, kept: [0, 2, 4, 7] },
    { xs: [150], gap: 44, kept: [0] },
    { xs: [], gap: 44, kept: [] },
  ])('labels of $xs at least $gap apart are $kept', ({ xs, gap, kept }) => {
    expect(spacedLabelIndices(xs, gap)).toEqual(kept);
  });

  it.each([
    { days: ['2025-01-10', '2025-02-20', '2026-12-30'], years: [2025, null, 2026] },
    { days: ['2024-12-31', '2025-01-01', '2025-06-01'], years: [2024, 2025, null] },
    { days: ['2025-03-01', '2025-03-02'], years: [2025, null] },
  ])('marks the year of $days where it changes', ({ days, years }) => {
    expect(yearMarksOf(days.map(day))).toEqual(years);
  });
});
