// The jackpot group jodi and digit-based jodi boards: game type 12 and "Jackpot-" before the market.
import { screen, waitFor } from '@testing-library/react-native';
import {
  alertsOf, boardOpener, boardStub, confirmBid, lineNumbers, overlayAnimation, pickerParams, press, spyAlerts, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import RovikJackPotDigitBasedJodi from './RovikJackPotDigitBasedJodi';
import RovikJackPotGroupjodi from './RovikJackPotGroupjodi';

const stub = boardStub();
const clock = testClock();
// Both boards make their jodis this long after ADD.
const JODI_BLOCK_MS = 150;
const openBoard = boardOpener(stub, { group: RovikJackPotGroupjodi, family: RovikJackPotDigitBasedJodi });

test('group jodi 38 at 20: 38, 83, 88, 33 under 12, the lookup session sent, "Jackpot-" + market', async () => {
  // The group board fixes no session of its own, so this "Close" has to come back as GameSession
  // in the bid.
  stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
  const spy = spyAlerts();
  await openBoard('group', pickerParams('Group Jodi', 'RIZEZA VAD'));
  expect(stub.requests('CheckGameSession')[0].body).toMatchObject({ gameTypeId: 12 });
  type('entry.jodi', '38');
  type('entry.points', '10001');
  press('entry.add');
  expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is  10000', undefined]]);
  type('entry.points', '20');
  press('entry.add');
  // One millisecond short of the delay the list must still be empty, and the next one fills it,
  // which pins the delay from both sides.
  await clock.advance(JODI_BLOCK_MS - 1);
  expect(lineNumbers()).toEqual([]);
  await clock.advance(1);
  // 38 grows into four jodis, each at the full 20 points, hence the total of 80 below.
  expect(lineNumbers()).toEqual(['38', '83', '88', '33']);
  const body = await confirmBid(stub);
  expect(body).toMatchObject({ GameName: 'Jackpot-RIZEZA VAD', GameSession: 'Close', TotalAmount: '80' });
  expect(body.bid.map((e: any) => [e.BidNumber, e.GameTypeName, e.GameTypeId])).toEqual(['38', '83', '88', '33'].map((j) => [j, 'Group Jodi', '12']));
  await waitFor(() => expect(overlayAnimation()).toBe('none'));
});

test('digit-based jodi 0 and 7: 19 jodis, "Open", one-blank maximum; without parameters "SINGLE DIGIT" and "Jackpot-"', async () => {
  const spy = spyAlerts();
  // With no parameters the header falls back to the config's text, and the market name after the
  // prefix is empty.
  await openBoard('family', {});
  expect(screen.getAllByText('SINGLE DIGIT').length).toBeGreaterThan(0);
  type('entry.first', '0');
  type('entry.second', '7');
  type('entry.points', '10001');
  press('entry.add');
  // This board's config has no maxTitle, so the kit's own wording shows, with one blank where the
  // group board has two.
  expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 10000', undefined]]);
  type('entry.points', '10');
  press('entry.add');
  await clock.advance(JODI_BLOCK_MS);
  // Ten jodis start with 0 and ten end with 7, but 07 belongs to both and is listed once, so there
  // are 19.
  expect(lineNumbers()).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '17', '27', '37', '47', '57', '67', '77', '87', '97']);
  const body = await confirmBid(stub);
  expect(body).toMatchObject({ GameName: 'Jackpot-', GameSession: 'Open' });
  // Waiting for the text lets the reply arrive first; the overlay is then on screen and its
  // animation can be read directly.
  await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
  expect(overlayAnimation()).toBe('none');
});
