import {
  bannerImageUrl,
  cardBalance,
  chipBalance,
  latestDeclared,
  nextCarouselIndex,
  resultLine,
  shownBanners,
  stripMarkets,
  stripResult,
} from './homeLogic';
import type { MarketRecord } from '../markets/markets';

describe('result line of a market card', () => {
  test.each([
    [undefined, 'XXX-XX-XXX'],
    ['', 'XXX-XX-XXX'],
    ['123-45-678', '123-45-678'],
    ['123', '123-XX-XXX'],
    ['123-4', '123-4-XXX'],
    ['-45-', 'XXX-45-XXX'],
    ['123-45-678-9', '123-45-678'],
    [47, '47-XX-XXX'],
    [{ odd: true }, 'XXX-XX-XXX'],
  ])('%p gives %p', (result, expected) => {
    expect(resultLine(result)).toBe(expected);
  });
});

describe('balance formats', () => {
  test.each([
    [100000, '₹100000', '₹1,00,000.00'],
    [12.5, '₹12.5', '₹12.50'],
    ['1500', '₹1500', '₹1,500.00'],
    [0, '₹0', '₹0.00'],
    ['', '₹', '₹0.00'],
    [null, '₹', '₹0.00'],
    [undefined, '₹', '₹0.00'],
    [1.23456, '₹1.23456', '₹1.235'],
    ['abc', '₹abc', '₹0.00'],
    [12345678.9, '₹12345678.9', '₹1,23,45,678.90'],
  ])('%p: header chip %p, top card %p', (balance, chip, card) => {
    expect(chipBalance(balance)).toBe(chip);
    expect(cardBalance(balance)).toBe(card);
  });
});

const market = (over: MarketRecord): MarketRecord => ({ Title: 'M', GameRunning: false, ...over });

describe('latest declared result', () => {
  test('the newest declared market wins; pending markers of any case are skipped', () => {
    const list = [
      market({ Id: 1, Result: '12', MarketCloseDateTime: '2025-01-15T09:00:00' }),
      market({ Id: 2, Result: ' XXX-xx-XXX ', MarketCloseDateTime: '2025-01-15T23:00:00' }),
      market({ Id: 3, Result: 'NULL', MarketCloseDateTime: '2025-01-15T23:00:00' }),
      market({ Id: 4, Result: '34', MarketCloseDateTime: '2025-01-15T11:00:00', GameRunning: true }),
      market({ Id: 5, Result: 'Xx', MarketCloseDateTime: '2025-01-15T23:30:00' }),
      market({ Id: 6, Result: '--', MarketCloseDateTime: '2025-01-15T23:40:00' }),
    ];
    expect(latestDeclared(list)?.Id).toBe(4);
  });

  test('equal times keep list order', () => {
    const list = [
      market({ Id: 1, Result: '11', MarketCloseDateTime: '2025-01-15T10:00:00' }),
      market({ Id: 2, Result: '22', MarketCloseDateTime: '2025-01-15T10:00:00' }),
    ];
    expect(latestDeclared(list)?.Id).toBe(1);
  });

  test('a close time that does not read as a date, or none, sorts after readable ones and never throws', () => {
    const list = [
      market({ Id: 1, Result: '11', MarketCloseDateTime: 'tomorrow-ish' }),
      market({ Id: 2, Result: '22' }),
      market({ Id: 3, Result: '33', MarketCloseDateTime: '2025-01-15T01:00:00' }),
      market({ Id: 4, Result: { odd: 1 } as unknown as string, MarketCloseDateTime: '2025-01-16T01:00:00' }),
    ];
    expect(latestDeclared(list)?.Id).toBe(3);
    expect(latestDeclared([list[0], list[1]])?.Id).toBe(1);
  });

  test('nothing declared: none', () => {
    expect(latestDeclared([market({ Result: 'xxx' }), market({})])).toBeUndefined();
    expect(latestDeclared([])).toBeUndefined();
  });
});

describe('"Latest Results" strip', () => {
  test('takes only markets closed exactly false, in list order', () => {
    const list = [market({ Id: 1 }), market({ Id: 2, GameRunning: true }), market({ Id: 3, GameRunning: undefined }), market({ Id: 4 })];
    expect(stripMarkets(list).map((m) => m.Id)).toEqual([1, 4]);
  });

  test.each([
    ['47', '47', true],
    ['  83 ', '83', true],
    ['XX', 'XX', false],
    ['xx', 'xx', false],
    ['XXX', 'XXX', false],
    ['XXX-XX-XXX', 'XXX-XX-XXX', false],
    ['--', '--', false],
    ['null', 'null', false],
    ['', '', false],
    [undefined, '', false],
    // The strip compares exactly: these count as declared there.
    ['xxx', 'xxx', true],
    ['Xx', 'Xx', true],
    ['NULL', 'NULL', true],
    ['xxx-xx-xxx', 'xxx-xx-xxx', true],
  ])('result %p shows %p, declared %p', (result, text, declared) => {
    expect(stripResult(market({ Result: result }))).toEqual({ text, declared });
  });
});

describe('banners', () => {
  test('one banner is shown twice; none stays none', () => {
    const one = { BannerURL: 'a.png' };
    expect(shownBanners([one])).toEqual([one, one]);
    expect(shownBanners([])).toEqual([]);
    expect(shownBanners([one, { BannerURL: 'b.png' }])).toHaveLength(2);
  });

  test.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [5, 3, 0],
    [0, 2, 1],
    [1, 2, 0],
  ])('carousel: index %p of %p moves to %p', (index, count, next) => {
    expect(nextCarouselIndex(index, count)).toBe(next);
  });

  test.each([
    ['banner-1.png', 'https://img.example/UploadsFiles/banner-1.png'],
    ['2025/offer one.png', 'https://img.example/UploadsFiles/2025/offer one.png'],
    ['https://evil.example/x.png', null],
    ['//evil.example/x.png', null],
    ['/etc/x.png', null],
    ['javascript:alert(1)', null],
    ['../secret.png', null],
    ['a/%2e%2e/%2e%2e/x.png', null],
    ['a%2fb.png', null],
    ['x.png?y=1', null],
    ['x.png#frag', null],
    ['a\\b.png', null],
    ['line\nbreak.png', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('BannerURL %p gives %p', (name, url) => {
    expect(bannerImageUrl(name, 'https://img.example')).toBe(url);
  });
});
