/*
 * Checks which addresses count as openable, and that the native layer passes listeners and
 * addresses on to the platform unchanged.
 */
import { Linking } from 'react-native';
import { addEventListener, isOpenableLink, openURL } from '../linking';

describe('isOpenableLink', () => {
  it.each([
    ['https://corvela.cl/promos', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=c#d', true],
    ['corvela://auth/cart', true],
    ['CORVELA://auth/commerce/ABCDE/123', true],
    ['corvela://', false],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['otherapp://auth/cart', false],
    ['https://', false],
    ['https:// evil.com', false],
    ['https://evil.com\nhttps://corvela.cl', false],
    ['//evil.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('native linking', () => {
  it('hands addresses and incoming links to the platform', async () => {
    const listen = jest.spyOn(Linking, 'addEventListener');
    const open = jest.spyOn(Linking, 'openURL');
    const handler = jest.fn();
    addEventListener('url', handler);
    expect(listen).toHaveBeenCalledWith('url', handler);
    await openURL('https://corvela.cl');
    expect(open).toHaveBeenCalledWith('https://corvela.cl');
  });
});
