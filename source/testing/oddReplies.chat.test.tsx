// Replies a broken server sends to the live chat: the kept conversation and the
// photo upload. None may throw; the real messages behind junk still show, and
// an upload not answered `Status: true` sends nothing and keeps the photo.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pickPhoto } from '../platform/imagePicker';
import { withNodeWebSocket } from './nodeWebSocket';
import { requestsSettled } from './requestsSettled';
import { openAfterSession, quietAnimationActWarnings } from './testGate';
import { screenStub } from './screenStub';
import { testClock } from './testClock';
import { SHAPES, clearOdd, oddHandlers, sameKeyWarnings, showsNothingShape, type OddReply, SEND_FAILURES, WRITTEN_OUT } from './oddReplies';
import Livechat from '../support/chat/Livechat';

// The chat loads its history by request but sends messages through a hub, which the stub plays
// over a socket. A photo takes both ways: it is uploaded first, and a hub call follows if the
// upload was accepted. The tests therefore judge the history by the bubbles on screen and an
// upload by the `SendUserMessage` calls the hub recorded. The picker, recorder and file reading
// are mocked because they belong to the phone.
jest.mock('../platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../platform/recorder', () => ({
  voiceRecorder: { requestMicrophonePermission: jest.fn(), initVoiceRecorder: jest.fn(), startVoiceRecording: jest.fn(), stopVoiceRecording: jest.fn() },
}));
// The picked photo's address names no real file in the test, so a small Blob with the same type
// and name goes into the form instead.
jest.mock('../platform/formFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { type: string; name: string }) => {
    form.append(field, new Blob(['fake image bytes'], { type: file.type }), file.name);
  }),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const FAILED = SEND_FAILURES;

testClock();
// This registers `beforeAll` and `afterAll` hooks, so it is called while the file loads and not
// inside a test.
withNodeWebSocket();
const odd: OddReply = {};
const stub = screenStub({ user: { Id: 101, Name: 'Ravi' }, handlers: oddHandlers(['LoadChatHistory', 'UploadChatAttachment'], odd) });
beforeEach(() => {
  clearOdd(odd);
  // The hub's record lives as long as the stub. Calls left from an earlier test would spoil the
  // counts of `hubSends`.
  stub.hub.clear();
  // `mockReset` also drops the picked photo that `attachAndSend` set as the answer.
  (pickPhoto as jest.Mock).mockReset();
  quietAnimationActWarnings();
});

const open = (prepare?: () => void) => openAfterSession(stub, { Livechat }, 'Livechat', { prepare });
/**
 * Exactly one connection is expected, in the group named by the customer's Id as text: 101 becomes
 * '101'.
 */
const joined = () => waitFor(() => expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101' })]));
/**
 * Other hub calls are left out, so an empty list means that no message was sent, not that the hub
 * was silent.
 */
const hubSends = () => stub.hub.calls().filter((call) => call.method === 'SendUserMessage');

test.each(SHAPES)('LoadChatHistory $name: no throw, the real messages still shown', async (shape) => {
  odd.path = 'LoadChatHistory';
  odd.shape = shape;
  await open(() => (shape.html ? stub.setFailure({ path: 'LoadChatHistory', mode: 'notjson' }) : undefined));
  await waitFor(() => expect(stub.requests('LoadChatHistory')).toHaveLength(1));
  await requestsSettled();
  expect(screen.queryByTestId('screen.error')).toBeNull();
  expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  // Shapes marked `keepsRecords` still carry the real messages, so the first one must appear. The
  // expected text comes from `odd.real`, which is filled in by the time the request has been
  // answered. For the other shapes a working input box is enough.
  if (shape.keepsRecords) {
    const first = (odd.real?.Data as { Message: string }[])[0];
    expect(await screen.findByText(first.Message)).toBeTruthy();
  }
  // Repeated or mangled ids (every id "x") still give each message a key of its own.
  expect(sameKeyWarnings()).toEqual([]);
});

test('LoadChatHistory: a message that shows nothing is no bubble; a wrong-typed field shows as nothing and the text still shows', async () => {
  odd.path = 'LoadChatHistory';
  odd.shape = showsNothingShape(['Message']);
  await open();
  await waitFor(() => expect(stub.requests('LoadChatHistory')).toHaveLength(1));
  await requestsSettled();
  const real = odd.real?.Data as { Message: string }[];
  // Waiting for every real text first makes the count below meaningful: the list has been drawn by
  // then, and one bubble too many comes from junk.
  for (const record of real) expect(await screen.findByText(record.Message)).toBeTruthy();
  // Every real message has its own bubble; the {} and the record of objects have none.
  expect(screen.getAllByTestId(/^chat\.message\./)).toHaveLength(real.length);
  expect(screen.queryAllByText(WRITTEN_OUT)).toEqual([]);
  expect(sameKeyWarnings()).toEqual([]);
});

describe('UploadChatAttachment', () => {
  // The hub is joined before anything is attached, since an accepted photo leaves through it.
  // Photo and text are both in place before Send is pressed, and the final wait lets the upload's
  // reply be handled, which the callers' "nothing sent" checks rely on.
  async function attachAndSend() {
    (pickPhoto as jest.Mock).mockResolvedValue({ kind: 'picked', items: [{ uri: 'file:///x/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' }] });
    await joined();
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await screen.findByText('Image Attached');
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'screenshot');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(stub.requests('UploadChatAttachment')).toHaveLength(1));
    await requestsSettled();
  }

  // This shows that `hubSends` does see a sent photo, so an empty list in the failing rows carries
  // weight.
  test('the real reply sends the photo through the hub (what the rows below must never do)', async () => {
    await open();
    await attachAndSend();
    await waitFor(() => expect(hubSends()).toHaveLength(1));
  });

  test.each(FAILED)('$name: no throw, nothing sent, the photo and text kept', async (shape) => {
    odd.path = 'UploadChatAttachment';
    odd.shape = shape;
    await open(() => (shape.html ? stub.setFailure({ path: 'UploadChatAttachment', mode: 'notjson' }) : undefined));
    await attachAndSend();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(hubSends()).toEqual([]);
    // The attachment and the typed text must both survive, so the customer can press Send again
    // without starting over.
    expect(screen.getByText('Image Attached')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('screenshot');
  });
});
