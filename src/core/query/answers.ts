import type { Envelope } from '@/core/models/Envelope';

/** An answer the server refused (a status other than 0): its message is what the user is told. */
export class RefusedAnswer extends Error {
  constructor(readonly answer: Envelope) {
    super(answer.message);
    this.name = 'RefusedAnswer';
  }
}

/** A query's read of one envelope answer: a refused one fails the query with `RefusedAnswer`. */
export async function acceptedAnswer<T extends Envelope>(call: () => Promise<T>): Promise<T> {
  const answer = await call();
  if (answer.status !== 0) throw new RefusedAnswer(answer);
  return answer;
}
