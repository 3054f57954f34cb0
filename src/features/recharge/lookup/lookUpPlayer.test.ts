/*
 * Runs a whole lookup against the sandbox and then reads the remembered players, to check both the
 * returned result and its side effect. Only a named player may leave an entry.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { withTestSandbox } from '@/testing/testSandbox';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { lookUpPlayer } from './lookUpPlayer';
import { rememberedPlayers } from './rememberedPlayers';

const env = withTestSandbox();
beforeEach(() => {
  installFakeServices();
  signInAs('9876543210', '');
});

test.each([
  ['a name', { displayName: 'Rani Plays' }, { kind: 'named', displayName: 'Rani Plays' }, 1],
  ['no name', { displayName: '' }, { kind: 'unnamed' }, 0],
  ['a refusal', { status: 401 }, { kind: 'failed' }, 0],
])(
  'the service answering %s: the lookup says so; only a named player is remembered',
  async (_, answer, lookup, kept) => {
    await httpFetch(`${env.sandbox.url}/__sandbox/customers`, {
      method: 'POST',
      body: JSON.stringify({ appName: 'Emberfall', playerId: '12345', ...answer }),
    });
    // The lookup has to finish first: it awaits the write to the store before it resolves, so the
    // count below already includes a player it remembered.
    await expect(lookUpPlayer(101, 'Emberfall', '12345')).resolves.toEqual(lookup);
    expect(await rememberedPlayers(101)).toHaveLength(kept);
  },
);
