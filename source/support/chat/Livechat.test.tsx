/*
 * Drives the whole chat screen against a stubbed API and chat hub, and checks both what the
 * customer sees and what reaches the server. Most tests open the screen, wait until the customer's
 * group is joined, act through labels and placeholders, then read the hub's recorded calls or the
 * API's recorded requests. The picker, recorder, alert and form-file modules are mocks, whose
 * results and calls are reset before each test. Time-outs and back-off are stepped by hand on a
 * shared test clock, so their exact limits can be checked without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/imagePicker';
import { voiceRecorder } from '../../platform/recorder';
import { appendFile } from '../../platform/formFile';
import { withNodeWebSocket } from '../../testing/nodeWebSocket';
import { renderWithApp } from '../../testing/renderWithApp';
import { openAfterSession } from '../../testing/testGate';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import { testClock } from '../../testing/testClock';
import Livechat from './Livechat';

// Jest lifts these mock calls above the imports, so the screen gets the mocks when it loads. The
// picker has no result of its own: a test that attaches a photo has to set one first.
jest.mock('../../platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../platform/recorder', () => ({
  voiceRecorder: {
    requestMicrophonePermission: jest.fn(),
    initVoiceRecorder: jest.fn(),
    startVoiceRecording: jest.fn(),
    stopVoiceRecording: jest.fn(),
  },
}));
// The phone's form part is the file's address; the test hands the bytes in.
jest.mock('../../platform/formFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { type: string; name: string }) => {
    // The blob carries the file's type, which is how the voice test can find "Content-Type:
    // audio/wav" in the uploaded body.
    form.append(field, new Blob(['fake image bytes'], { type: file.type }), file.name);
  }),
}));

// The alert host draws nothing here, so an alert can be checked only through the calls to
// showAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const pick = pickPhoto as jest.Mock;
/**
 * The cast names just the three recorder methods whose results the tests set.
 */
const recorder = voiceRecorder as unknown as Record<'requestMicrophonePermission' | 'startVoiceRecording' | 'stopVoiceRecording', jest.Mock>;
const alert = showAlert as jest.Mock;

// The hub's back-off, call time-out and keep-alive watchdog run on this clock.
const clock = testClock();
withNodeWebSocket();
/**
 * The id 101 recurs throughout: as the number in requests and hub calls, and as the string '101'
 * for the hub's group and the kept history.
 */
const stub = screenStub({ user: { Id: 101, Name: 'Ravi' } });
// mockReset drops the set results as well as the recorded calls, so the recorder's defaults must
// be given again each time: permission granted, start succeeds, stop returns a WAV address. The
// hub is cleared too, so its earlier calls don't count in the next test.
beforeEach(() => {
  stub.hub.clear();
  pick.mockReset();
  alert.mockReset();
  recorder.requestMicrophonePermission.mockReset().mockResolvedValue(true);
  recorder.startVoiceRecording.mockReset().mockResolvedValue(true);
  recorder.stopVoiceRecording.mockReset().mockResolvedValue('file:///data/chat_1.wav');
});

/**
 * Taken from the stub's own configure method, so the tables of cases below are checked against the
 * options it accepts.
 */
type HubBehaviour = Parameters<typeof stub.hub.configure>[0];
const open = (hub: HubBehaviour = {}) => openAfterSession(stub, { Livechat }, 'Livechat', { prepare: () => stub.hub.configure(hub) });
/**
 * The array must match as a whole, so this also fails when a second connection is open beside the
 * joined one.
 */
const joined = () => waitFor(() => expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101' })]));
/**
 * Lists the texts in the order the hub received them, exactly as sent.
 */
const sentMessages = () => stub.hub.calls().filter((call) => call.method === 'SendUserMessage').map((call) => (call.args[0] as { Message?: string }).Message);
const ONLINE = 'Online | Typically replies instantly';
const LOST = 'Connection lost. Reconnecting...';
const status = () => screen.getByTestId('chat.status').props.children;
/**
 * Gives undefined when the button has no disabled state at all, so a check for false needs the
 * button to state it.
 */
const sendDisabled = () => screen.getByLabelText('Send').props.accessibilityState?.disabled;

/** Steps the clock through the first back-off (1 s and up to a fifth more) once it is set. */
async function backOff(): Promise<void> {
  // The delay varies, so it is looked up and not assumed. With 1130 ms pending the clock moves by
  // exactly 1130, while the 15000 ms send time-out lies outside the range and cannot be taken for
  // it.
  const first = () => clock.pending().find((ms) => ms >= 1000 && ms <= 1200);
  await waitFor(() => expect(first()).toBeDefined());
  await clock.advance(first()!);
}

describe('live chat', () => {
  test('shows the kept conversation, joins the customer group and sends through the hub', async () => {
    const utils = await open();
    await screen.findByText('Mera deposit abhi tak nahi aaya');
    expect(screen.getByText('Aapka deposit 5 minute mein credit ho jayega.')).toBeTruthy();
    // This opening question must stay away when there is a kept conversation to show.
    expect(screen.queryByText('Hello! Kisse related help chahiye aapko?')).toBeNull();
    // The customer's id goes as the session holds it: a number.
    expect(bodiesFor(stub, 'LoadChatHistory')).toEqual([{ UserId: 101, SenderType: 'Agent' }]);
    await joined();
    // The group is joined with the number 101, although the hub lists it under the string '101'.
    expect(stub.hub.calls().find((call) => call.method === 'JoinUserGroup')?.args).toEqual([101]);
    expect(status()).toBe(ONLINE);

    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), ' kab tak? ');
    fireEvent.press(screen.getByLabelText('Send'));
    // The message shows when the hub delivers it back, trimmed, with its clock time.
    await screen.findByText('kab tak?');
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('');
    const sent = stub.hub.calls().filter((call) => call.method === 'SendUserMessage');
    // The spaces typed around the text go to the hub unchanged.
    expect(sent.map((call) => call.args[0])).toEqual([{ UserId: 101, Message: ' kab tak? ' }]);

    // The reply reaches the mounted screen outside any press or typing, so act is needed to let
    // React apply the update.
    act(() => {
      expect(stub.hub.agentReply('101', { Message: 'Check ho gaya' })).toBe(1);
    });
    await screen.findByText('Check ho gaya');
    utils.unmount();
    // Leaving the screen has to close the hub connection; one left behind would keep this list
    // from becoming empty.
    await waitFor(() => expect(stub.hub.connections()).toEqual([]));
  });

  test('a double tap on send sends the text once', async () => {
    await open();
    // Sending is disabled until the hub is up, so a press before this point would do nothing and
    // the test would prove nothing.
    await joined();
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'deposit pending');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    // The plural query accepts duplicates, where findByText would throw on two matches. The exact
    // count is checked at the end, after the fence message.
    await screen.findAllByText('deposit pending');
    // The hub takes calls in order: once a later message is back, a second send would have been seen.
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'fence');
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('fence');
    expect(sentMessages()).toEqual(['deposit pending', 'fence']);
    expect(screen.getAllByText('deposit pending')).toHaveLength(1);
  });

  test('a blank input cannot be sent, and nothing goes out while the hub is down', async () => {
    await open();
    await joined();
    const input = screen.getByPlaceholderText('Type a message...');
    fireEvent.changeText(input, '   ');
    // Three spaces count as blank even though the connection is up, so here it is the text alone
    // that disables the button.
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({ disabled: true });

    act(() => {
      stub.hub.dropAll();
    });
    await screen.findByText(LOST);
    expect(status()).toBe('Reconnecting...');
    // With real text in the input, the lost connection is the only reason left for the button to
    // be disabled.
    fireEvent.changeText(input, 'hello');
    expect(sendDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(input.props.value).toBe('hello');
    // The connection comes back after the back-off and the group is joined again.
    await backOff();
    await waitFor(() => expect(screen.queryByText(LOST)).toBeNull());
    await joined();
    // The press made while the hub was down was dropped, not queued: nothing goes out by itself
    // after the reconnect. The text is still in the input, so the button is enabled again.
    expect(sentMessages()).toEqual([]);
    expect(sendDisabled()).toBe(false);
  });

  test('a photo is uploaded under a safe name and sent with the upload reply; a double tap uploads once', async () => {
    // The name holds parent folders and a space. Only the last path part is kept and the space
    // goes, so '../../etc/pa ss.jpg' becomes 'pass.jpg', both in the record and at the end of the
    // upload's address.
    pick.mockResolvedValue({ kind: 'picked', items: [{ uri: 'file:///x/../../etc/pa ss.jpg', type: 'image/png', fileName: '../../etc/pa ss.jpg' }] });
    await open();
    await joined();
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await screen.findByText('Image Attached');
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'screenshot');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(stub.hub.calls().some((call) => call.method === 'SendUserMessage')).toBe(true));
    // Both presses come before the upload is answered, so the second has to be stopped while the
    // first is still running.
    expect(stub.requests('UploadChatAttachment')).toHaveLength(1);
    const record = stub.hub.calls().find((call) => call.method === 'SendUserMessage')!.args[0] as Record<string, string>;
    // The match covers the whole record, so an extra or missing field fails it. UserId stays a
    // number here too, whatever the cast above says.
    expect(record).toEqual({
      UserId: 101,
      Message: 'screenshot',
      AttachmentUrl: expect.stringMatching(/\/chat-files\/1\/pass\.jpg$/),
      FileType: 'image',
      FileName: 'pass.jpg',
    });
    await waitFor(() => expect(screen.queryByText('Image Attached')).toBeNull());
  });

  // What remains depends on whether the new text starts with the caption that was sent. 'next
  // question' does not, so it stays whole; 'screenshot, and this' does, so 'screenshot' is cut off
  // and ', and this' is left.
  test.each([
    ['a new text', 'next question', 'next question'],
    ['more after the caption', 'screenshot, and this', ', and this'],
  ])('text typed while the photo uploads stays (%s)', async (_name, typedMeanwhile, left) => {
    pick.mockResolvedValue({ kind: 'picked', items: [{ uri: 'file:///x/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' }] });
    await open();
    await joined();
    // The upload is held open so that the typing surely falls between the press on send and the
    // reply.
    stub.setFailure({ path: 'UploadChatAttachment', mode: 'hold' });
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await screen.findByText('Image Attached');
    const input = screen.getByPlaceholderText('Type a message...');
    fireEvent.changeText(input, 'screenshot');
    fireEvent.press(screen.getByLabelText('Send'));
    // Without this wait the text could change before the upload has started, and the test would no
    // longer cover typing during it.
    await waitFor(() => expect(stub.heldCount('UploadChatAttachment')).toBe(1));
    fireEvent.changeText(input, typedMeanwhile);
    stub.releaseHeld('UploadChatAttachment');
    await waitFor(() => expect(sentMessages()).toEqual(['screenshot']));
    // The strip's going marks the end of the send; the input is read only after that, when any
    // clearing has been done.
    await waitFor(() => expect(screen.queryByText('Image Attached')).toBeNull());
    expect(input.props.value).toBe(left);
  });

  test('with nobody signed in there is no history request and no hub connection', async () => {
    await AsyncStorage.removeItem('userdata');
    renderWithApp({ Livechat });
    await screen.findByText('Please login to chat with our support team.');
    // The settings request shows that the app has started talking to the API, so the empty lists
    // below are not empty merely because nothing has run yet.
    await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThanOrEqual(1));
    // Something that must not happen cannot be awaited, so a short pause gives a late request or
    // connection time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(stub.requests('LoadChatHistory')).toEqual([]);
    expect(stub.hub.connections()).toEqual([]);
  });
});

describe('a connection that drops, fails or goes quiet', () => {
  // The same outcome is asked of each way back: resuming over WebSockets, long polling for two
  // different reasons, and a new connection when the hub refuses the old one.
  test.each([
    ['WebSockets, resumed from its cursor', {}],
    ['long polling, when negotiate offers no WebSockets', { tryWebSockets: false }],
    ['long polling, when the socket is refused', { acceptWebSockets: false }],
    ['a hub that has forgotten the connection: a fresh one', { refuseReconnect: true }],
  ])('an agent reply sent while the connection is down shows once after the reconnect (%s)', async (_name, hub: HubBehaviour) => {
    await open(hub);
    // Waiting for the first history here lets the count of two requests further down stand for one
    // opening read and one after the reconnect.
    await screen.findByText('Mera deposit abhi tak nahi aaya');
    await joined();
    act(() => {
      expect(stub.hub.dropAll()).toBe(1);
    });
    // The screen must have noticed the loss before the agent replies; otherwise the reply might
    // not fall in the gap.
    await screen.findByText(LOST);
    expect(stub.hub.agentReply(101, { Message: 'Reply in the gap' })).toBe(1);
    // The reply is the last record in the customer's kept history, and its Id is what the bubble's
    // testID must end with.
    const kept = (stub.state.chatHistory as Record<string, { Id: number }[]>)['101'];
    const replyId = kept[kept.length - 1].Id;

    await backOff();
    await joined();
    // The history is read again; the reply takes its record's id, and shows once whichever way it came.
    await waitFor(() => expect(bodiesFor(stub, 'LoadChatHistory')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(`chat.message.${replyId}`)).toBeTruthy());
    expect(screen.getAllByText('Reply in the gap')).toHaveLength(1);
    expect(screen.getByText('Mera deposit abhi tak nahi aaya')).toBeTruthy();
    expect(status()).toBe(ONLINE);
    expect(screen.queryByText(LOST)).toBeNull();

    // A live message after the reconnect shows that the new connection delivers, and the older
    // reply must still be there just once.
    act(() => {
      expect(stub.hub.agentReply(101, { Message: 'And live again' })).toBe(1);
    });
    await screen.findByText('And live again');
    expect(screen.getAllByText('Reply in the gap')).toHaveLength(1);
  });

  test('a refused first start says so, keeps trying with the back-off, and sends once it is up', async () => {
    // Only the first negotiation is refused, so the attempt after one back-off gets through.
    await open({ refuseNegotiate: 1 });
    // The skeleton gives way to the history while the hub is down.
    await screen.findByText('Mera deposit abhi tak nahi aaya');
    await screen.findByText(LOST);
    expect(status()).toBe('Reconnecting...');
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'koi hai?');
    // The input has text, so the button is disabled because of the connection and not because of a
    // blank message.
    expect(sendDisabled()).toBe(true);

    await backOff();
    await joined();
    await waitFor(() => expect(status()).toBe(ONLINE));
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('koi hai?');
    expect(sentMessages()).toEqual(['koi hai?']);
  });

  test('a send the hub never answers ends after its time-out, says the outcome is unknown, and frees the send', async () => {
    await open({ unanswered: ['SendUserMessage'] });
    await joined();
    const input = screen.getByPlaceholderText('Type a message...');
    fireEvent.changeText(input, 'withdrawal kab?');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(sentMessages()).toEqual(['withdrawal kab?']));
    // The limit is checked on both sides: at 14999 ms there is no notice yet, and one more
    // millisecond, 15000 in all, brings it.
    await clock.advance(14999);
    expect(screen.queryByTestId('chat.sendUnknown')).toBeNull();
    await clock.advance(1);
    await screen.findByText('No answer from the chat: your message may not have been sent.');
    // The text stays in the input because nobody knows whether it arrived, so the customer can
    // send it again with one press.
    expect(input.props.value).toBe('withdrawal kab?');

    stub.hub.configure({ unanswered: [] });
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('withdrawal kab?');
    // The hub recorded both calls, the unanswered one and the repeat. The second press went
    // through at all because the time-out had released the send.
    expect(sentMessages()).toEqual(['withdrawal kab?', 'withdrawal kab?']);
    expect(screen.queryByTestId('chat.sendUnknown')).toBeNull();
  });

  // One notice replaces another: sending, then still on its way after the second tap, then unknown
  // at 15 seconds. Each step also checks that the notice before it is gone, and the hub sees a
  // single call throughout.
  test('a send on its way says so at once; a second tap is answered, not sent; no answer in time is said to be unknown', async () => {
    await open({ unanswered: ['SendUserMessage'] });
    await joined();
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'paisa kab aayega?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Sending your message...')).toBeTruthy();
    await waitFor(() => expect(sentMessages()).toEqual(['paisa kab aayega?']));

    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Your message is still on its way. Please wait.')).toBeTruthy();
    expect(screen.queryByText('Sending your message...')).toBeNull();
    await clock.advance(15000);
    await screen.findByText('No answer from the chat: your message may not have been sent.');
    expect(screen.queryByText('Your message is still on its way. Please wait.')).toBeNull();
    expect(sentMessages()).toEqual(['paisa kab aayega?']);
  });

  test('the hub\'s disconnect command ends the chat without reconnecting', async () => {
    await open();
    await joined();
    act(() => {
      expect(stub.hub.disconnectAll()).toBe(1);
    });
    await waitFor(() => expect(status()).toBe('Disconnected'));
    expect(screen.queryByText(LOST)).toBeNull();
    // No timer within the first back-off's range may be waiting. This is the difference from a
    // dropped connection, which sets one.
    expect(clock.pending().filter((ms) => ms >= 1000 && ms <= 1200)).toEqual([]);
  });
});

describe('messages that show nothing', () => {
  test('a hub message with neither text nor attachment draws no bubble; one of an object shows no "[object Object]"', async () => {
    await open();
    await joined();
    await screen.findByText('Mera deposit abhi tak nahi aaya');
    // The pattern takes in each bubble whose testID starts with 'chat.message.', whatever its id.
    const bubbles = () => screen.getAllByTestId(/^chat\.message\./).length;
    const before = bubbles();
    // Three messages go out but only the last can be drawn: the first has an object for text and
    // an array for an address, the second is just spaces. Once 'fence' shows, the two before it
    // have been handled, so the count may rise by exactly one.
    act(() => {
      stub.hub.agentReply(101, { Message: { text: 'hi' }, AttachmentUrl: ['x'] });
      stub.hub.agentReply(101, { Message: '   ' });
      stub.hub.agentReply(101, { Message: 'fence' });
    });
    await screen.findByText('fence');
    expect(bubbles()).toBe(before + 1);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});

describe('attachments from the hub', () => {
  // Reads the address straight from each mounted Image. The query throws when there is none, so it
  // relies on the screen drawing at least one image.
  const images = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);

  // The first address ends in '.jpg' and comes with the type 'image', so neither the ending nor
  // the stated type is enough to have it drawn.
  test.each([
    ['javascript:', 'javascript:alert(1)//x.jpg', 'image'],
    ['plain http on another host', 'http://files.example/x.jpg', 'image'],
    ['plain http on another host, a voice note', 'http://files.example/voice_1.wav', 'audio'],
  ])('an attachment address %s is neither drawn nor played; its text and a placeholder show', async (_name, address, fileType) => {
    await open();
    await joined();
    act(() => {
      stub.hub.agentReply(101, { Message: 'see this', AttachmentUrl: address, FileType: fileType });
    });
    await screen.findByText('see this');
    expect(screen.getByTestId('chat.attachmentUnavailable')).toBeTruthy();
    expect(images()).not.toContain(address);
    // This matters for the voice case: an address that is turned down must not leave a play button
    // behind.
    expect(screen.queryByLabelText('Play voice message')).toBeNull();
  });

  test('an https photo is drawn; one that fails to load turns into the placeholder', async () => {
    await open();
    await joined();
    act(() => {
      stub.hub.agentReply(101, { Message: 'receipt', AttachmentUrl: 'https://files.example/receipt.jpg', FileType: 'image' });
    });
    await screen.findByText('receipt');
    // Found by its address, because other images may be on the screen as well.
    const photo = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === 'https://files.example/receipt.jpg')!;
    expect(photo).toBeTruthy();
    expect(screen.queryByTestId('chat.attachmentUnavailable')).toBeNull();
    act(() => {
      // No picture is loaded in the test, so the failure is reported by calling the image's own
      // onError.
      photo.props.onError?.({ nativeEvent: { error: 'not found' } });
    });
    expect(screen.getByTestId('chat.attachmentUnavailable')).toBeTruthy();
    expect(screen.getByText('receipt')).toBeTruthy();
  });
});

describe('voice notes', () => {
  /** Holds the microphone until the recording shows, then lets go. */
  async function recordAndRelease(): Promise<void> {
    const mic = screen.getByLabelText('Hold to record');
    // The async act lets the permission and start promises settle before going on.
    await act(async () => {
      fireEvent(mic, 'pressIn');
    });
    // A release before this point would take the other path, where the recording is stopped as
    // soon as it starts, and would leave no note to send.
    await screen.findByText('Recording...');
    await act(async () => {
      fireEvent(mic, 'pressOut');
    });
  }

  test('hold to record, release, then send: uploaded as WAV and sent with its duration', async () => {
    await open();
    await joined();
    await recordAndRelease();
    await screen.findByText('Voice Message 🎙️');
    fireEvent.press(screen.getByLabelText('Send voice note'));
    // The second press comes while the first is still uploading; the single upload request below
    // shows it was ignored.
    fireEvent.press(screen.getByLabelText('Send voice note'));
    await waitFor(() => expect(stub.hub.calls().some((call) => call.method === 'SendUserMessage')).toBe(true));
    expect(stub.requests('UploadChatAttachment')).toHaveLength(1);
    expect(stub.requests('UploadChatAttachment')[0].bodyText).toContain('filename="chat_1.wav"');
    expect(stub.requests('UploadChatAttachment')[0].bodyText).toContain('Content-Type: audio/wav');
    const record = stub.hub.calls().find((call) => call.method === 'SendUserMessage')!.args[0];
    // The note's length goes into the message text, and reads 00:00 because the button was
    // released at once.
    expect(record).toEqual({
      UserId: 101,
      Message: 'Voice (00:00)',
      AttachmentUrl: expect.stringMatching(/\/chat-files\/1\/chat_1\.wav$/),
      FileType: 'audio',
      FileName: 'chat_1.wav',
    });
    await waitFor(() => expect(screen.queryByText('Voice Message 🎙️', { exact: true })).toBeNull());
  });

  test('on the phone a recording given as a bare path is uploaded from its file:// address', async () => {
    recorder.stopVoiceRecording.mockResolvedValue('/data/user/0/com.tarnelapp/files/chat_2.wav');
    await open();
    await joined();
    await recordAndRelease();
    fireEvent.press(await screen.findByLabelText('Send voice note'));
    await waitFor(() => expect(stub.requests('UploadChatAttachment')).toHaveLength(1));
    // The scheme is put in front of the path, and the upload's name is the path's last part.
    expect(appendFile).toHaveBeenCalledWith(expect.anything(), 'file', {
      uri: 'file:///data/user/0/com.tarnelapp/files/chat_2.wav',
      type: 'audio/wav',
      name: 'chat_2.wav',
    });
  });

  test('a refused microphone records nothing and says why', async () => {
    recorder.requestMicrophonePermission.mockResolvedValue(false);
    await open();
    await act(async () => {
      fireEvent(screen.getByLabelText('Hold to record'), 'pressIn');
    });
    expect(alert).toHaveBeenCalledWith('Microphone Permission', 'Microphone permission is required to record voice messages.');
    // The refusal has to end the attempt before the recorder is touched.
    expect(recorder.startVoiceRecording).not.toHaveBeenCalled();
  });

  test('a release before the microphone is on switches it off as soon as it starts', async () => {
    let started: (ok: boolean) => void = () => undefined;
    // The test keeps the promise's resolve function, so the microphone counts as starting until
    // started is called.
    recorder.startVoiceRecording.mockReturnValue(new Promise<boolean>((resolve) => (started = resolve)));
    await open();
    const mic = screen.getByLabelText('Hold to record');
    await act(async () => {
      fireEvent(mic, 'pressIn');
    });
    await act(async () => {
      fireEvent(mic, 'pressOut');
    });
    // Nothing is running yet, so there is nothing to stop; the release has to be remembered until
    // the start succeeds.
    expect(recorder.stopVoiceRecording).not.toHaveBeenCalled();
    await act(async () => started(true));
    expect(recorder.stopVoiceRecording).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Recording...')).toBeNull();
  });

  test('closing the screen while recording stops the microphone', async () => {
    const utils = await open();
    await act(async () => {
      fireEvent(screen.getByLabelText('Hold to record'), 'pressIn');
    });
    await screen.findByText('Recording...');
    utils.unmount();
    // Checked right after unmount without waiting, so the stop has to be called during the
    // screen's own clean-up.
    expect(recorder.stopVoiceRecording).toHaveBeenCalledTimes(1);
  });
});
