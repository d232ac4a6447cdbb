/*
 * Runs the chat endpoints over real HTTP against one stub server, started on port 0 so that the
 * system picks a free port, and closed after the last test. A small helper joins a path to the
 * server's address, posts, and parses the reply as JSON. The tests share that server and its
 * state, so what one uploads is still there for the next.
 */
import { createStubServer, type StubServer } from '../server';

let stub: StubServer;
beforeAll(async () => {
  stub = await createStubServer({ port: 0 });
});
afterAll(() => stub.close());

const post = async (path: string, init: RequestInit) => {
  const response = await fetch(`${stub.url}${path}`, { method: 'POST', ...init });
  return response.json() as Promise<Record<string, unknown>>;
};

describe('chat endpoints', () => {
  test('the kept conversation of one customer, none for another', async () => {
    const mine = await post('api/app/LoadChatHistory', { body: JSON.stringify({ UserId: '101', SenderType: 'Agent' }), headers: { 'Content-Type': 'application/json' } });
    expect(mine).toMatchObject({ Status: true, Data: [expect.objectContaining({ SenderType: 'User' }), expect.objectContaining({ SenderType: 'Agent' })] });
    const other = await post('api/app/LoadChatHistory', { body: JSON.stringify({ UserId: '999' }), headers: { 'Content-Type': 'application/json' } });
    expect(other).toMatchObject({ Status: true, Data: [] });
  });

  test('an uploaded file is stored and served back at the address the reply gives', async () => {
    const form = new FormData();
    form.append('file', new Blob(['RIFF....WAVE'], { type: 'audio/wav' }), 'voice_1.wav');
    // No Content-Type is passed with a form: fetch writes it itself, with the boundary the handler
    // needs to split the body.
    const reply = await post('api/app/UploadChatAttachment', { body: form });
    expect(reply).toMatchObject({ Status: true, FileType: 'audio', FileName: 'voice_1.wav' });
    // Fetched directly, as the address is absolute and the answer is the file's bytes, not JSON.
    const served = await fetch(String(reply.AttachmentUrl));
    expect(served.headers.get('content-type')).toBe('audio/wav');
    expect(await served.text()).toBe('RIFF....WAVE');
  });

  test('an upload without a file part is refused', async () => {
    const form = new FormData();
    form.append('other', 'x');
    expect(await post('api/app/UploadChatAttachment', { body: form })).toMatchObject({ Status: false });
  });
});
