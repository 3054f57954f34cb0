/*
 * Checks the stored list of looked-up players: its order and length per application, its tie to
 * the signed-in number, its removal at sign-out, and the empty result for damaged text.
 */
import { signOut } from '@/core/session/sessionOwner';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { rememberedPlayers, rememberPlayer, REMEMBERED_PLAYERS_KEY } from './rememberedPlayers';

const ids = async (appId: number) => (await rememberedPlayers(appId)).map((p) => p.playerId);

beforeEach(() => {
  installFakeServices();
  signInAs('9876543210');
});

test('the last five of an application, newest first, a repeated ID moved up', async () => {
  // After p6 the list is p6, p5, p4, p3, p2, as p1 fell off the end. The repeated p3 then moves to
  // the front and pushes nobody out.
  for (const id of ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p3']) {
    await rememberPlayer(101, { playerId: id, displayName: `Name ${id}` });
  }
  await rememberPlayer(102, { playerId: 'other', displayName: 'Other app' });
  expect(await ids(101)).toEqual(['p3', 'p6', 'p5', 'p4', 'p2']);
  expect(await ids(102)).toEqual(['other']);
});

test('another number signed in sees none; a sign-out removes them from the store', async () => {
  await rememberPlayer(101, { playerId: 'p1', displayName: 'Name' });
  // Reading under another number yields an empty list but writes nothing, so the first number
  // finds its player again.
  signInAs('9123456780');
  expect(await ids(101)).toEqual([]);
  signInAs('9876543210');
  expect(await ids(101)).toEqual(['p1']);

  await signOut('logout');
  expect(await ids(101)).toEqual([]);
});

// The entries fail at different depths: text that is not JSON, JSON that is an array, and a list
// for the right number whose entry has no text as its ID.
test.each([['not json'], ['[1, 2]'], ['{"mobile":"9876543210","apps":{"101":[{"playerId":7}]}}']])(
  'a damaged store entry %p reads as no players',
  async (text) => {
    const fakes = installFakeServices();
    fakes.keyValueStore.data.set(REMEMBERED_PLAYERS_KEY, text);
    expect(await ids(101)).toEqual([]);
  },
);
