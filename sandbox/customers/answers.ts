import type { SandboxState } from '../state';

/** A set answer for one player: a name, an object without one, or an error status. */
export type CustomerAnswer =
  { kind: 'name'; displayName: string } | { kind: 'empty' } | { kind: 'status'; status: number };

// One table per sandbox, beside its state.
const tables = new WeakMap<SandboxState, Map<string, CustomerAnswer>>();

const keyOf = (appName: string, playerId: string): string => JSON.stringify([appName, playerId]);

function table(state: SandboxState): Map<string, CustomerAnswer> {
  let answers = tables.get(state);
  if (!answers) {
    answers = new Map();
    tables.set(state, answers);
  }
  return answers;
}

export function setCustomerAnswer(
  state: SandboxState,
  appName: string,
  playerId: string,
  answer: CustomerAnswer,
): void {
  table(state).set(keyOf(appName, playerId), answer);
}

export function customerAnswer(
  state: SandboxState,
  appName: string,
  playerId: string,
): CustomerAnswer | undefined {
  return table(state).get(keyOf(appName, playerId));
}

export function resetCustomerAnswers(state: SandboxState): void {
  tables.delete(state);
}
