import { asciiHost } from './ascii-host';

describe('asciiHost', () => {
  it.each([
    ['shop.example', 'shop.example'],
    ['Shop.Example', 'shop.example'],
    ['münchen.de', 'xn--mnchen-3ya.de'],
    ['نیلارو.ir', 'xn--mgbu9chn20f.ir'],
    ['pаypal.com', 'xn--pypal-4ve.com'],
    ['ÄÖÜ.de', 'xn--4ca0bs.de'],
    ['例え.テスト', 'xn--r8jz45g.xn--zckzah'],
    ['a.例。テスト', 'a.xn--fsq.xn--zckzah'],
    ['xn--mnchen-3ya.de', 'xn--mnchen-3ya.de'],
    ['1.2.3.4', '1.2.3.4'],
  ])('%p reads %p', (host, ascii) => {
    expect(asciiHost(host)).toBe(ascii);
  });
});
