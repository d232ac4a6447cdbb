import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/imagePicker';
import { voiceRecorder } from '../../platform/recorder';
import { withNodeWebSocket } from '../../testing/nodeWebSocket';
import { renderWithApp } from '../../testing/renderWithApp';
import { openAfterSession } from '../../testing/testGate';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import Livechat from './Livechat';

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
    form.append(field, new Blob(['fake image bytes'], { type: file.type }), file.name);
  }),
}));

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const pick = pickPhoto as jest.Mock;
const recorder = voiceRecorder as unknown as Record<'requestMicrophonePermission' | 'startVoiceRecording' | 'stopVoiceRecording', jest.Mock>;
const alert = showAlert as jest.Mock;

withNodeWebSocket();
const stub = screenStub({ user: { Id: 101, Name: 'Ravi' } });
beforeEach(() => {
  stub.hub.clear();
  pick.mockReset();
  alert.mockReset();
  recorder.requestMicrophonePermission.mockReset().mockResolvedValue(true);
  recorder.startVoiceRecording.mockReset().mockResolvedValue(true);
  recorder.stopVoiceRecording.mockReset().mockResolvedValue('file:///data/chat_1.wav');
});

const open = () => openAfterSession(stub, { Livechat }, 'Livechat');
const joined = () => waitFor(() => expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101' })]));

describe('live chat', () => {
  test('shows the kept conversation, joins the customer group and sends through the hub', async () => {
    const utils = await open();
    await screen.findByText('Mera deposit abhi tak nahi aaya');
    expect(screen.getByText('Aapka deposit 5 minute mein credit ho jayega.')).toBeTruthy();
    expect(screen.queryByText('Hello! Kisse related help chahiye aapko?')).toBeNull();
    expect(bodiesFor(stub, 'LoadChatHistory')).toEqual([{ UserId: '101', SenderType: 'Agent' }]);
    await joined();

    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), ' kab tak? ');
    fireEvent.press(screen.getByLabelText('Send'));
    // The message shows when the hub delivers it back, trimmed, with its clock time.
    await screen.findByText('kab tak?');
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('');
    const sent = stub.hub.calls().filter((call) => call.method === 'SendUserMessage');
    expect(sent.map((call) => call.args[0])).toEqual([{ UserId: '101', Message: ' kab tak? ' }]);

    act(() => {
      expect(stub.hub.agentReply('101', { Message: 'Check ho gaya' })).toBe(1);
    });
    await screen.findByText('Check ho gaya');
    utils.unmount();
    await waitFor(() => expect(stub.hub.connections()).toEqual([]));
  });

  test('a double tap on send sends the text once', async () => {
    await open();
    await joined();
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'deposit pending');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findAllByText('deposit pending');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(stub.hub.calls().filter((call) => call.method === 'SendUserMessage')).toHaveLength(1);
    expect(screen.getAllByText('deposit pending')).toHaveLength(1);
  });

  test('a blank input cannot be sent, and nothing goes out while the hub is down', async () => {
    await open();
    await joined();
    const input = screen.getByPlaceholderText('Type a message...');
    fireEvent.changeText(input, '   ');
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({ disabled: true });

    act(() => {
      stub.hub.dropAll();
    });
    await screen.findByText('Connection lost. Reconnecting...');
    fireEvent.changeText(input, 'hello');
    fireEvent.press(screen.getByLabelText('Send'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stub.hub.calls().filter((call) => call.method === 'SendUserMessage')).toEqual([]);
    expect(input.props.value).toBe('hello');
    // The connection comes back and the group is joined again.
    await waitFor(() => expect(screen.queryByText('Connection lost. Reconnecting...')).toBeNull(), { timeout: 5000 });
    await joined();
  });

  test('a photo is uploaded under a safe name and sent with the upload reply; a double tap uploads once', async () => {
    pick.mockResolvedValue({ kind: 'picked', items: [{ uri: 'file:///x/../../etc/pa ss.jpg', type: 'image/png', fileName: '../../etc/pa ss.jpg' }] });
    await open();
    await joined();
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await screen.findByText('Image Attached');
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'screenshot');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(stub.hub.calls().some((call) => call.method === 'SendUserMessage')).toBe(true));
    expect(stub.requests('UploadChatAttachment')).toHaveLength(1);
    const record = stub.hub.calls().find((call) => call.method === 'SendUserMessage')!.args[0] as Record<string, string>;
    expect(record).toEqual({
      UserId: '101',
      Message: 'screenshot',
      AttachmentUrl: expect.stringMatching(/\/chat-files\/1\/pass\.jpg$/),
      FileType: 'image',
      FileName: 'pass.jpg',
    });
    await waitFor(() => expect(screen.queryByText('Image Attached')).toBeNull());
  });

  test('with nobody signed in there is no history request and no hub connection', async () => {
    await AsyncStorage.removeItem('userdata');
    renderWithApp({ Livechat });
    await screen.findByText('Please login to chat with our support team.');
    await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThanOrEqual(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(stub.requests('LoadChatHistory')).toEqual([]);
    expect(stub.hub.connections()).toEqual([]);
  });
});

describe('voice notes', () => {
  test('hold to record, release, then send: uploaded as WAV and sent with its duration', async () => {
    await open();
    await joined();
    const mic = screen.getByLabelText('Hold to record');
    await act(async () => {
      fireEvent(mic, 'pressIn');
    });
    await screen.findByText('Recording...');
    await act(async () => {
      fireEvent(mic, 'pressOut');
    });
    await screen.findByText('Voice Message 🎙️');
    fireEvent.press(screen.getByLabelText('Send voice note'));
    fireEvent.press(screen.getByLabelText('Send voice note'));
    await waitFor(() => expect(stub.hub.calls().some((call) => call.method === 'SendUserMessage')).toBe(true));
    expect(stub.requests('UploadChatAttachment')).toHaveLength(1);
    expect(stub.requests('UploadChatAttachment')[0].bodyText).toContain('filename="chat_1.wav"');
    expect(stub.requests('UploadChatAttachment')[0].bodyText).toContain('Content-Type: audio/wav');
    const record = stub.hub.calls().find((call) => call.method === 'SendUserMessage')!.args[0];
    expect(record).toEqual({
      UserId: '101',
      Message: 'Voice (00:00)',
      AttachmentUrl: expect.stringMatching(/\/chat-files\/1\/chat_1\.wav$/),
      FileType: 'audio',
      FileName: 'chat_1.wav',
    });
    await waitFor(() => expect(screen.queryByText('Voice Message 🎙️', { exact: true })).toBeNull());
  });

  test('a refused microphone records nothing and says why', async () => {
    recorder.requestMicrophonePermission.mockResolvedValue(false);
    await open();
    await act(async () => {
      fireEvent(screen.getByLabelText('Hold to record'), 'pressIn');
    });
    expect(alert).toHaveBeenCalledWith('Microphone Permission', 'Microphone permission is required to record voice messages.');
    expect(recorder.startVoiceRecording).not.toHaveBeenCalled();
  });

  test('a release before the microphone is on switches it off as soon as it starts', async () => {
    let started: (ok: boolean) => void = () => undefined;
    recorder.startVoiceRecording.mockReturnValue(new Promise<boolean>((resolve) => (started = resolve)));
    await open();
    const mic = screen.getByLabelText('Hold to record');
    await act(async () => {
      fireEvent(mic, 'pressIn');
    });
    await act(async () => {
      fireEvent(mic, 'pressOut');
    });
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
    expect(recorder.stopVoiceRecording).toHaveBeenCalledTimes(1);
  });
});
