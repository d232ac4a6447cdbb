/*
 * Runs raw settings values through the link builders and expects either a complete link or null,
 * never a partial one.
 */
import { callLink, telegramChannelLink, whatsappChatLink } from './contactLinks';

describe('support links from the admin settings', () => {
  // Separators and letters drop out while later digits join on: "98000 00001;ext=9" ends in 19. A
  // lone plus counts as no number.
  test.each([
    ['+91 98000-00001', 'tel:+919800000001', 'https://wa.me/919800000001'],
    ['98000 00001;ext=9', 'tel:98000000019', 'https://wa.me/98000000019'],
    ['9800&text=pay/../x', 'tel:9800', 'https://wa.me/9800'],
    [919800000001, 'tel:919800000001', 'https://wa.me/919800000001'],
    ['', null, null],
    ['+', null, null],
    ['call us', null, null],
    [undefined, null, null],
    [null, null, null],
  ])('number %j: call %j, WhatsApp %j', (number, call, chat) => {
    expect(callLink(number)).toBe(call);
    expect(whatsappChatLink(number)).toBe(chat);
  });

  // Without a scheme, t.me/operator makes the URL constructor throw, which also ends as null.
  test.each([
    ['https://t.me/operator', 'https://t.me/operator'],
    ['  https://t.me/operator  ', 'https://t.me/operator'],
    ['http://t.me/operator', null],
    ['tg://resolve?domain=operator', null],
    ['javascript:alert(1)', null],
    ['t.me/operator', null],
    ['', null],
    [undefined, null],
  ])('Telegram %j opens %j', (link, opened) => {
    expect(telegramChannelLink(link)).toBe(opened);
  });
});
