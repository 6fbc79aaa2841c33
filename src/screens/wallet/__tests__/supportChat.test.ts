/*
 * Checks that the link's path ends in the phone's digits, that the greeting is encoded as one
 * value whatever the name holds, and that an empty phone yields no link.
 */
import { supportChatLink } from '../supportChat';

const CHAT = { url: 'https://chat.example/send/', phone: '+56 2 2840 0100' };

it.each([
  ['Ana', 'Hola%20Corvela%2C%20soy%20Ana%20y%20necesito%20ayuda'],
  // A name cannot add query values or a fragment of its own.
  ['Ana&text=x#y', 'Hola%20Corvela%2C%20soy%20Ana%26text%3Dx%23y%20y%20necesito%20ayuda'],
  [undefined, 'Hola%20Corvela%2C%20soy%20%20y%20necesito%20ayuda'],
])('carries the greeting for %p as one query value', (name, text) => {
  // The plus sign and the spaces drop out of the path: '+56 2 2840 0100' becomes 56228400100.
  expect(supportChatLink(name, CHAT)).toBe(`https://chat.example/send/56228400100?text=${text}`);
});

it('gives no link without a support number', () => {
  expect(supportChatLink('Ana', { ...CHAT, phone: '' })).toBeUndefined();
});
