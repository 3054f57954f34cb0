/** @jest-environment node */
import { startSandbox, type Sandbox } from '../server';
import { httpFetch } from '../testing/httpFetch';
import { messageBoard, type StoredMessage } from './board';

const MOBILE = '9000000099';
const KEYS = ['recharge-VC000099', 'offer-VC000099'];
const SEEDED = [['Recharge successful'], ['Just for you']];

let sandbox: Sandbox;
// A board lives as long as its sandbox's state, and the tests differ in whether one exists yet, so
// each gets a new sandbox.
beforeEach(async () => {
  sandbox = await startSandbox({ seed: true, quiet: true });
});
afterEach(() => sandbox.close());

async function addUser(): Promise<void> {
  const answer = await httpFetch(`${sandbox.url}/__sandbox/users`, {
    method: 'POST',
    body: JSON.stringify({ mobile: MOBILE }),
  });
  expect(answer.status).toBe(200);
}

const titlesOf = (messages: StoredMessage[]) => messages.map((message) => message.titile);
const readBoard = () => KEYS.map((key) => titlesOf(messageBoard(sandbox.state).newest(key)));

describe('a user added on the control API finds the seeded messages', () => {
  // The user's messages arrive by two routes. With no board yet, the first read seeds one from the
  // users present; once a board exists, `welcomeToBoard` has to put them there.
  test.each([
    ['the board is first read after the user is added', async () => undefined],
    ['the board was read before', async () => void readBoard()],
    [
      'the board was read, then the sandbox reset',
      async () => {
        readBoard();
        sandbox.state.reset();
      },
    ],
  ])('when %s', async (_, before) => {
    await before();
    await addUser();
    expect(readBoard()).toEqual(SEEDED);
  });

  test('a stream already open on their keys receives them', async () => {
    const seen: string[][] = [];
    const stop = messageBoard(sandbox.state).watch(KEYS[1], (messages) =>
      seen.push(titlesOf(messages)),
    );
    await addUser();
    stop();
    // `watch` sends the still empty list at once, then again for the offer. The recharge note has
    // another key and sends nothing here.
    expect(seen).toEqual([[], SEEDED[1]]);
  });

  test('adding the same user again keeps what their board holds', async () => {
    await addUser();
    messageBoard(sandbox.state).put(KEYS[0], {
      id: 'later',
      titile: 'Later note',
      description: '',
      imageUrl: '',
      url: '',
      timeStamp: Date.UTC(2026, 11, 20),
    });
    await addUser();
    // The later note is dated 20 December, the recharge note 18 December at 12:00 UTC, so it sorts
    // first. Seeding again replaces by id, so nothing doubles.
    expect(readBoard()).toEqual([['Later note', 'Recharge successful'], SEEDED[1]]);
  });
});
