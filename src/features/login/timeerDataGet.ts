const two = (n: number) => String(n).padStart(2, '0');

/** A duration as the countdown shows it: "30 Sec", "01:15", "01:02:05", "02 Days", "02 Month". */
export function timeerDataGet(durationMs: number): string {
  const s = Math.trunc(durationMs / 1000);
  const m = Math.trunc(s / 60);
  const h = Math.trunc(s / 3600);
  const d = Math.trunc(s / 86400);
  let text = `${two(s % 60)} Sec`;
  if (m !== 0) text = `${two(m % 60)}:${two(s % 60)}`;
  if (h !== 0) text = `${two(h % 24)}:${two(m % 60)}:${two(s % 60)}`;
  if (d !== 0) text = `${two(d)} Days`;
  if (d >= 30) text = `${two(Math.round(d / 30))} Month`;
  return text;
}

/** The countdown's text for the seconds left; `secLeft` is the unit in the reader's language. */
export function timerFunction(secondsLeft: number, secLeft = 'Sec Left'): string {
  const text = timeerDataGet(secondsLeft * 1000);
  return text.endsWith(' Sec') ? `${text.slice(0, -' Sec'.length)} ${secLeft}` : `${text} Left`;
}
