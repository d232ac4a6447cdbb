/*
 * Checks that outside numbers are cut to digits before they enter a link, with a leading + kept
 * for tel: and dropped for wa.me.
 */
import { phoneForLink, telLink, whatsappLink } from './index';

describe('links built from outside numbers', () => {
  test.each([
    ['+91 98765-43210', '+919876543210'],
    ['9876543210', '9876543210'],
    [9876543210, '9876543210'],
    ['98765&text=hi/../x', '98765'],
    ['', ''],
    [undefined, ''],
    ['+', ''],
  ])('%j goes into a link as %j', (input, expected) => {
    expect(phoneForLink(input)).toBe(expected);
  });

  test('links carry only the digits and an encoded text', () => {
    expect(telLink('+91 (987) 654')).toBe('tel:+91987654');
    // The & becomes %26, so the text stays a single query value.
    expect(whatsappLink('+91 98765 43210', 'Hi & bye?')).toBe('https://wa.me/919876543210?text=Hi%20%26%20bye%3F');
    expect(whatsappLink('98765')).toBe('https://wa.me/98765');
  });
});
