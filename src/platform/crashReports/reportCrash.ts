import { maskPersonal } from '@/core/http/mask';
import type { CrashReport, CrashReports } from './types';

// E-mail addresses, and runs of digits long enough to be a phone number (spaces, dashes and a
// leading + allowed), wherever they stand in a message or a stack.
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
const NUMBER = /\+?\d(?:[\d -]{5,}\d)/g;

/** The text with numbers and e-mail addresses shown in part, as the development log shows them. */
export function maskPersonalText(text: string): string {
  return text
    .replace(EMAIL, (address) => maskPersonal(address))
    .replace(NUMBER, (number) => maskPersonal(number.replace(/[ -]/g, '')));
}

let installed: CrashReports | undefined;

/** The process's reporter, installed once before the app starts. */
export function installCrashReports(reports: CrashReports | undefined): void {
  installed = reports;
}

function describe(error: unknown, where: string): CrashReport {
  if (error instanceof Error) {
    return {
      where,
      name: error.name,
      message: maskPersonalText(error.message),
      stack: error.stack === undefined ? undefined : maskPersonalText(error.stack),
    };
  }
  return { where, name: 'NonError', message: maskPersonalText(String(error)) };
}

/** Reports a failure the user did not see explained; never throws. */
export function reportCrash(error: unknown, where: string): void {
  try {
    installed?.record(describe(error, where));
  } catch {
    // A reporter that fails must not add a failure of its own.
  }
}
