/*
 * Runs loadableAttachment over a table of addresses with a fixed API origin passed in, so the
 * app's config does not affect the results.
 */
import { loadableAttachment } from './attachmentAddress';

describe('attachment addresses', () => {
  test.each([
    ['https://files.example/chat/1.jpg', 'https://files.example/chat/1.jpg'],
    [' https://files.example/v.wav ', 'https://files.example/v.wav'],
    ['http://api.example:8080/chat-files/1/p.jpg', 'http://api.example:8080/chat-files/1/p.jpg'],
    ['http://files.example/chat/1.jpg', null],
    ['http://api.example/chat-files/1/p.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///data/user/0/app/files/x.jpg', null],
    ['/chat-files/1/p.jpg', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (address, expected) => {
    expect(loadableAttachment(address, 'http://api.example:8080')).toBe(expected);
  });
});
