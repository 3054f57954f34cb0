/*
 * Checks that crash reports leave with phone numbers and mail addresses masked, and that reporting
 * itself cannot fail. The reporter is installed for the whole module, so the tests that set one
 * share it.
 */
import { fakeCrashReports } from './fake';
import { installCrashReports, maskPersonalText, reportCrash } from './reportCrash';

// A masked phone number keeps its last four digits, even when written with spaces and a country
// code; the five-digit order number stays whole.
test.each([
  ['sign-in failed for +91 98765 43210', 'sign-in failed for ***3210'],
  ['no user 9876543210 at step 2', 'no user ***3210 at step 2'],
  ['mail to priya.k@example.in bounced', 'mail to p***@example.in bounced'],
  ['order 12345 at line 42:17', 'order 12345 at line 42:17'],
])('%j is reported as %j', (text, masked) => {
  expect(maskPersonalText(text)).toBe(masked);
});

describe('reportCrash', () => {
  // Removes the reporter, so the next test starts with none installed.
  afterEach(() => installCrashReports(undefined));

  it('masks the message and the stack, and reports what is not an Error as text', () => {
    const reports = fakeCrashReports();
    installCrashReports(reports);
    const error = new Error('token refresh for 9876543210 failed');
    // A fixed stack allows an exact comparison, and it repeats the message, so the number must be
    // masked there too.
    error.stack = 'Error: token refresh for 9876543210 failed\n    at refresh (http.ts:10:5)';
    reportCrash(error, 'unhandled rejection');
    reportCrash('plain 9123456789', 'unhandled rejection');
    expect(reports.reports).toEqual([
      {
        where: 'unhandled rejection',
        name: 'Error',
        message: 'token refresh for ***3210 failed',
        stack: 'Error: token refresh for ***3210 failed\n    at refresh (http.ts:10:5)',
      },
      { where: 'unhandled rejection', name: 'NonError', message: 'plain ***6789' },
    ]);
  });

  it('never throws, with no reporter or a failing one', () => {
    expect(() => reportCrash(new Error('x'), 'here')).not.toThrow();
    installCrashReports({
      record: () => {
        throw new Error('offline');
      },
    });
    expect(() => reportCrash(new Error('x'), 'here')).not.toThrow();
  });
});
