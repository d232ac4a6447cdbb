/**
 * @jest-environment node
 */
import http from 'node:http';

import { createStubServer, type StubServer } from '../server';
import { handlerTest } from './handlerTest';
import { homeHandlers } from './home';

/**
 * Most cases call the handlers straight through `ask` and compare the reply with the seeded
 * `state`, so no server is involved. The banner images are not an entry of `homeHandlers`, so
 * their block starts a stub server and requests them over HTTP.
 */
const { state, ask } = handlerTest(homeHandlers);

test("today's lists: Home's needs no body; the lobby lists need a known customer", () => {
  // `toBe` holds because the handler hands out the array kept in state, not a copy.
  expect(ask('TodayGames', undefined).Data).toBe(state.markets.today);
  expect(ask('TodayGames_Starline', { AdminId: '1', UserId: 101 }).Data).toHaveLength(3);
  expect(ask('TodayGames_Delhi_N', { AdminId: 1, UserId: '101' }).Data).toHaveLength(3);
  expect(ask('TodayGames_Starline', { AdminId: '1' }).Status).toBe(false);
  expect(ask('LoadBanners', { UserId: 101, AdminId: '1' }).Data.map((b: any) => b.BannerURL)).toEqual([
    'banner-1.png',
    'banner-2.png',
    'banner-3.png',
  ]);
});

test.each([
  ['CheckGameStatus', 8002, true, 'Open'],
  ['CheckGameStatus', 8001, false, ''],
  ['CheckGameStatus_Starline', 7002, true, 'Open'],
  ['CheckGameStatus_Starline', 7001, false, ''],
  ['CheckGameStatus_Starline', 9999, false, ''],
] as const)('%s for market %p: Status %p, CurrentSession %p', (path, id, status, session) => {
  const reply = ask(path, { GameResultId: id });
  expect([reply.Status, reply.CurrentSession]).toEqual([status, session]);
  // Looked at only on success, because the not-found reply is built without a market.
  if (status) expect(reply.Data.Id).toBe(id);
});

// The path is shared with the status check above. A body that also carries `Gameid` and
// `gameTypeId` gets the session options, so the wrapper in the home table must keep both forms
// apart.
test("the starline boards' session form is still answered by the bid handlers", () => {
  const reply = ask('CheckGameStatus_Starline', { GameResultId: 7002, Gameid: 41, gameTypeId: 8 });
  expect(reply.Data).toEqual([
    { Text: 'Open', Value: 'Open' },
    { Text: 'Close', Value: 'Close' },
  ]);
  expect(reply.MinBidAmount).toBe(10);
});

// The two flags are independent: version '0' fails against the current '1' although customer 101
// is known, and customer 999 is unknown although the version matches.
test.each([
  [{ UserId: 101, AppVersion: '1' }, true, true],
  [{ UserId: 101, AppVersion: '0' }, false, true],
  [{ UserId: 999, AppVersion: '1' }, true, false],
])('CheckAppStatus %p: Status %p, UserExist %p', (body, status, exists) => {
  const reply = ask('CheckAppStatus', body);
  expect([reply.Status, reply.UserExist]).toEqual([status, exists]);
});

test('DeviceLogout confirms a known customer only', () => {
  expect(ask('DeviceLogout', { UserId: 101 }).Status).toBe(true);
  expect(ask('DeviceLogout', { UserId: 5 }).Status).toBe(false);
});

describe('banner images under /UploadsFiles/', () => {
  let stub: StubServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the requests must be built from `stub.url`.
    stub = await createStubServer({ port: 0 });
  });
  afterAll(() => stub.close());

  test.each([
    ['UploadsFiles/banner-1.png', 200, 'image/png'],
    ['UploadsFiles/missing.png', 404, 'text/plain; charset=utf-8'],
    ['UploadsFiles/%2e%2e/handlers/home.ts', 404, 'text/plain; charset=utf-8'],
    // Only images are served from the folder.
    ['UploadsFiles/make-banners.mjs', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %p', async (where, status, type) => {
    const response = await new Promise<http.IncomingMessage>((resolve, reject) => {
      // Only the status and headers matter here; `resume` drains the unread body so that the
      // connection can finish.
      http.get(new URL(where, stub.url), (res) => {
        res.resume();
        resolve(res);
      }).on('error', reject);
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toBe(type);
  });
});
