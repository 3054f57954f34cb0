/*
 * Feeds text chunks to the parser and compares the events it reports.
 */
import { createEventParser } from './eventStream';

describe('createEventParser', () => {
  // In "split anywhere" the x event is reported only with the fourth chunk, whose leading line
  // break supplies the blank line that ends it.
  it.each([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['split anywhere', ['da', 'ta: x', '\n', '\ndata:y\n\n'], ['x', 'y']],
    ['CRLF lines and comments', [': keep-alive\r\n\r\ndata: z\r\n\r\n'], ['z']],
    ['several data lines', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['an unfinished event', ['data: late\n'], []],
  ])('reads %s', (_case, chunks, events) => {
    const seen: string[] = [];
    const parse = createEventParser((data) => seen.push(data));
    chunks.forEach(parse);
    expect(seen).toEqual(events);
  });
});
