/*
 * Turns the figures of the benchmark runs into lines of text, the app beside the small app. A list
 * of figure descriptions, built from the names of the taps and lists, says how to read each number
 * from a run, how to print it and what target it has. The table function goes through that list
 * and the measured CPU rates, reduces the runs of both apps to a median with its extremes, and
 * judges the app's values alone against the target. Column widths are worked out last, once all
 * rows exist.
 */
import {
  FRAME_TARGET_MS,
  HEAP_TARGET_MB,
  LISTS,
  listFigures,
  meetsFrameTarget,
  spreadOf,
  TAP_TARGET_MS,
  TAPS,
  type MoneyScreensResult,
  type RunFigures,
  type Spread,
} from './money-screens';

interface Figure {
  label: string;
  read: (run: RunFigures) => number;
  unit: string;
  digits: number;
  /** The target at 4x CPU, as text, and whether a median meets it. */
  target?: { text: string; met: (value: Spread) => boolean };
}

/**
 * Taps are judged by their median, the other targets by the highest run: long tasks of 0, 0 and 3
 * have a median of 0 and still miss.
 */
const FIGURES: readonly Figure[] = [
  ...TAPS.map((name): Figure => ({
    label: `tap: ${name}`,
    read: (run) => run.taps[name],
    unit: 'ms',
    digits: 0,
    target: { text: `<= ${TAP_TARGET_MS} ms`, met: (value) => value.median <= TAP_TARGET_MS },
  })),
  ...LISTS.flatMap((name): Figure[] => [
    {
      label: `${name}: long tasks >= 50 ms`,
      read: (run) => listFigures(run, name).longTasks,
      unit: '',
      digits: 0,
      target: { text: '0', met: (value) => value.max === 0 },
    },
    {
      label: `${name}: longest task`,
      read: (run) => listFigures(run, name).longestTaskMs,
      unit: 'ms',
      digits: 0,
    },
    {
      label: `${name}: longest frame gap`,
      read: (run) => listFigures(run, name).longestFrameGapMs,
      unit: 'ms',
      digits: 0,
      target: {
        text: `<= ${FRAME_TARGET_MS} ms`,
        met: (value) => meetsFrameTarget(value.max),
      },
    },
    {
      label: `${name}: time per page of 10`,
      read: (run) => listFigures(run, name).msPerPage,
      unit: 'ms',
      digits: 0,
    },
  ]),
  {
    label: 'heap after leaving the operations history',
    read: (run) => run.heapGrowthMb,
    unit: 'MB',
    digits: 2,
    target: {
      text: `<= +${HEAP_TARGET_MB} MB`,
      met: (value) => value.max <= HEAP_TARGET_MB,
    },
  },
];

/**
 * Rounding is for display only, as targets compare the raw values: a tap median of 100.4 ms prints
 * as 100 and is still NOT met.
 */
const cell = (value: Spread, { unit, digits }: Figure) =>
  `${value.median.toFixed(digits)} (${value.min.toFixed(digits)}-${value.max.toFixed(digits)})${unit === '' ? '' : ` ${unit}`}`;

/**
 * Medians of 120 and 80 give 1.50x; a zero yardstick has no ratio, so it reads "=" when the app is
 * at zero too.
 */
const ratio = (app: Spread, small: Spread) =>
  small.median === 0
    ? app.median === 0
      ? '='
      : 'n/a'
    : `${(app.median / small.median).toFixed(2)}x`;

/** The figures as table lines: median (lowest-highest) of the runs, app beside the small app. */
export function moneyScreensTable(result: MoneyScreensResult): string[] {
  const rows: string[][] = [];
  for (const figure of FIGURES) {
    for (const rate of result.rates) {
      const figures = result.byRate[rate];
      // A rate without figures gets no row.
      if (figures === undefined) continue;
      const { app, small } = figures;
      const appValue = spreadOf(app.map(figure.read));
      const smallValue = spreadOf(small.map(figure.read));
      // Targets hold at 4x only, so rows of other rates leave the last two cells empty.
      const target = rate === 4 ? figure.target : undefined;
      rows.push([
        figure.label,
        `${rate}x`,
        cell(appValue, figure),
        cell(smallValue, figure),
        ratio(appValue, smallValue),
        target?.text ?? '',
        target === undefined ? '' : target.met(appValue) ? 'met' : 'NOT met',
      ]);
    }
  }
  const header = ['figure', 'CPU', 'app', 'small app', 'app/small', 'target (4x)', 'result'];
  // The header counts as a row here, so a column is at least as wide as its title.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row
      .map((text, i) => text.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [
    `median (lowest-highest) of ${result.runs} runs each; long tasks, frame gap and heap must hold in every run`,
    "the small app's one list is the yardstick of both lists",
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ];
}
