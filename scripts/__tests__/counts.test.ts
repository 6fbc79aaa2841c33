/*
 * Pins how Jest and Playwright reports become passed and failed counts, and how stages add up to
 * one line. A missing report counts as one failure, so a stage that left none cannot look green.
 */
import { countJest, countPlaywright, summaryLine } from '../lib/counts';

describe('countJest', () => {
  // In the third row the suite without assertion results adds one to the reported failure, giving
  // 2; the other failed suite adds nothing, its failing test being in numFailedTests already.
  it.each([
    ['no report at all', null, { passed: 0, failed: 1 }],
    [
      'plain results',
      { numPassedTests: 7, numFailedTests: 2, testResults: [] },
      { passed: 7, failed: 2 },
    ],
    [
      'a suite that failed to run counts once',
      {
        numPassedTests: 3,
        numFailedTests: 1,
        testResults: [
          { status: 'failed', assertionResults: [] },
          { status: 'failed', assertionResults: [{ status: 'passed' }, { status: 'failed' }] },
          { status: 'passed', assertionResults: [{ status: 'passed' }] },
        ],
      },
      { passed: 3, failed: 2 },
    ],
  ])('%s', (_name, report, expected) => {
    expect(countJest(report)).toEqual(expected);
  });
});

describe('countPlaywright', () => {
  // A flaky test counts as passed (5 + 1 = 6) and a skipped one as neither; without stats, two
  // errors give 3 failures.
  it.each([
    ['no report at all', undefined, { passed: 0, failed: 1 }],
    [
      'a run',
      { stats: { expected: 5, unexpected: 1, flaky: 1, skipped: 2 }, errors: [] },
      { passed: 6, failed: 1 },
    ],
    [
      'a spec that failed to load',
      { stats: { expected: 2, unexpected: 0 }, errors: [{}] },
      { passed: 2, failed: 1 },
    ],
    ['a run that never started', { errors: [{}, {}] }, { passed: 0, failed: 3 }],
  ])('%s', (_name, report, expected) => {
    expect(countPlaywright(report)).toEqual(expected);
  });
});

it('sums every stage into the summary line', () => {
  expect(
    summaryLine([
      { passed: 1, failed: 0 },
      { passed: 40, failed: 2 },
      { passed: 0, failed: 1 },
    ]),
  ).toBe('41 passed, 3 failed');
});
