// Turning each stage's report into passed and failed checks for the summary line.

export type Count = { passed: number; failed: number };

type JestReport = {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: {
    status?: string;
    message?: string;
    assertionResults?: { status?: string }[];
  }[];
};

/** A suite that failed without a failing test (it did not compile, or crashed) is one failure. */
export function countJest(report: unknown): Count {
  if (report === null || typeof report !== 'object') return { passed: 0, failed: 1 };
  const r = report as JestReport;
  const broken = (r.testResults ?? []).filter(
    (s) => s.status === 'failed' && !(s.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  return { passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + broken };
}

type PlaywrightReport = {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
};

/** Tests that ended as expected pass (an expected failure too); load errors each fail once. */
export function countPlaywright(report: unknown): Count {
  if (report === null || typeof report !== 'object') return { passed: 0, failed: 1 };
  const r = report as PlaywrightReport;
  if (!r.stats) return { passed: 0, failed: 1 + (r.errors?.length ?? 0) };
  return {
    passed: (r.stats.expected ?? 0) + (r.stats.flaky ?? 0),
    failed: (r.stats.unexpected ?? 0) + (r.errors?.length ?? 0),
  };
}

export const summaryLine = (counts: Count[]): string => {
  const total = counts.reduce(
    (a, c) => ({ passed: a.passed + c.passed, failed: a.failed + c.failed }),
    {
      passed: 0,
      failed: 0,
    },
  );
  return `${total.passed} passed, ${total.failed} failed`;
};
