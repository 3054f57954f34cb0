import { format } from 'date-fns/format';

/** The message time in local time: two-digit day, short month, hour 01-24, minutes. */
export function messageTime(timeStamp: number): string {
  return format(new Date(timeStamp), 'dd MMM kk:mm');
}

/** The stored description writes a line break as a backslash followed by n. */
export function descriptionLines(description: string): string {
  return description.replaceAll('\\n', '\n');
}
