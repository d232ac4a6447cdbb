/*
 * Checks the chat assistant from matching a message to the finished answer text. Matching and the
 * rates text are tested as plain functions, while the live rates request runs against a stub
 * server whose reply each test sets beforehand. Expected strings are the English wording from the
 * real lookup, so a changed catalogue text shows up here as well. Most cases circle around values
 * that are missing, empty or of an unexpected type.
 */
import NetInfo from '@react-native-community/netinfo';
import { lookupText } from '../i18n';
import { startTestStub, type StubServer } from '../testing/stub';
import { answerFor, FAQ, getDynamicMarketRatesText, helpListReply, matchFaq, ratesText } from './assistant';

const t = lookupText;

describe('matcher: the first entry in table order wins', () => {
  // Several messages contain keywords of more than one entry, which pins down the order.
  // "withdrawal time?" contains both "withdraw" (entry 3) and "time" (entry 4), and entry 3 wins
  // because it stands first. "kitna time lagega" has no earlier keyword and so reaches entry 4.
  test.each([
    ['What is the RATE today?', '1'],
    ['tell me the game rate', '1'],
    ['minimum bid please', '10'],
    ['withdrawal time?', '3'],
    ['kitna time lagega', '4'],
    ['how many withdraw a day', '3'],
    ['  24/7 ', '9'],
    ['what amount do I win', '1'],
    ['deposit kaise kare', '2'],
    ['is it safe', '5'],
    ['maximum limit', '6'],
    ['office address', '8'],
    ['hello there', null],
  ])('%j matches entry %s', (message, id) => {
    expect(matchFaq(message)?.id ?? null).toBe(id);
  });

  test('the table keeps its ten questions in order', () => {
    // Order matters beyond matching: the settings tests below pick the deposit and withdrawal
    // entries by position.
    expect(FAQ.map((entry) => t(entry.qKey))).toEqual([
      'What are market rates?',
      'What is minimum deposit?',
      'What is minimum withdrawal?',
      'How long does withdrawal take?',
      'Is this Matka game trusted?',
      'What is max withdrawal per day?',
      'How many withdrawal can we get in a day?',
      'What is your address?',
      'Is support available 24/7?',
      'What is minimum bid amount?',
    ]);
  });
});

describe('live rates text', () => {
  // Id and Rate are unknown so that tests can pass numbers, texts and null, as a server might.
  const main = (Id: unknown, Rate: unknown) => ({ Id, Rate, MarketType: 'Main Market' });
  const lines = (text: string) => text.split('\n').filter((line) => line.startsWith('• '));

  test('server rates where set, each missing or unset rate falls back', () => {
    // Only two lines take the server's rate: 960 for id 2 and the text '12500' for id 6. Id '1' is
    // text and does not match, the rates '', 0 and null count as unset, and the record with id 5
    // belongs to another market.
    const text = ratesText(t, [
      main('1', 10),
      main(2, 960),
      main(3, ''),
      main(4, 0),
      { Id: 5, Rate: 7500, MarketType: 'Starline' },
      main(6, '12500'),
      main(7, null),
    ]);
    expect(lines(text)).toEqual([
      '• Single Digit: 10 Ka 95',
      '• Jodi Digit: 10 Ka 960',
      '• Single Pana: 10 Ka 1500',
      '• Double Pana: 10 Ka 3200',
      '• Triple Pana: 10 Ka 7000',
      '• Half Sangam: 10 Ka 12500',
      '• Full Sangam: 10 Ka 120000',
    ]);
    expect(text.split('\n')[0]).toBe('📊 **What are market rates?**');
    expect(text.endsWith(`\n\n${t('market_rates_footer')}`)).toBe(true);
  });

  test('only Starline and Delhi records: every line shows its fallback', () => {
    const text = ratesText(t, [
      { Id: 1, Rate: 9, MarketType: 'Starline' },
      { Id: 2, Rate: 90, MarketType: 'Delhi Games' },
    ]);
    // Keeps only what follows "Ka", so this compares the rates without the labels.
    expect(lines(text).map((line) => line.split(' Ka ')[1])).toEqual(['95', '950', '1500', '3200', '7000', '12000', '120000']);
  });

  describe('from the server', () => {
    let stub: StubServer;
    let reply: Record<string, unknown>;
    beforeAll(async () => {
      // The handler reads reply at the time of the request, so a test can assign a new one without
      // restarting the stub.
      stub = await startTestStub({ handlers: { StaticGameRates: () => reply } });
    });
    afterAll(() => stub.close());
    beforeEach(() => {
      stub.reset();
      stub.clearFailure();
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    });

    test('posts UserId and AdminId and reads the list', async () => {
      reply = { Status: true, Data: [main(1, 100)] };
      const text = await getDynamicMarketRatesText(t, 101, '1');
      expect(lines(text)[0]).toBe('• Single Digit: 10 Ka 100');
      expect(stub.requests('StaticGameRates').map((r) => r.body)).toEqual([{ UserId: 101, AdminId: '1' }]);
    });

    test.each([
      ['a Data that is not a list', () => (reply = { Status: true, Data: { Id: 1 } })],
      ['an HTTP error', () => stub.setFailure({ path: 'StaticGameRates', mode: 'http500' })],
      ['a body that is not JSON', () => stub.setFailure({ path: 'StaticGameRates', mode: 'notjson' })],
    ])('%s gives the fixed rates answer', async (_name, arrange) => {
      // Starts from a good but empty list, which by itself would give seven fallback lines. The
      // fixed answer can therefore only come from what arrange sets up, and arrange must run
      // second because its first case replaces reply.
      reply = { Status: true, Data: [] };
      arrange();
      expect(await getDynamicMarketRatesText(t, 101, '1')).toBe(t('a_market_rates'));
    });
  });
});

describe('answers with settings', () => {
  const context = (settings: Record<string, unknown> | null) => ({ t, settings, userId: 101, adminId: '1' });

  // Zero and an empty text count as not set and give the defaults 100 and 1000, the same as having
  // no settings at all.
  test.each([
    [{ MinAddPoint: '250', WithdrawalLimit: 1500 }, '250', '1500'],
    [{ MinAddPoint: 0, WithdrawalLimit: '' }, '100', '1000'],
    [null, '100', '1000'],
  ])('settings %j: deposit %s, withdrawal %s', async (settings, deposit, withdrawal) => {
    expect(await answerFor(FAQ[1], context(settings))).toContain(`**${deposit} Points**`);
    expect(await answerFor(FAQ[2], context(settings))).toContain(`**${withdrawal} Points**`);
  });

  test('no match: the help list, ending with the WhatsApp number or nothing', async () => {
    expect((await answerFor(null, context({ WhatsappNo: '919800000001' }))).split('\n')).toEqual([
      'Thank you for your message! 🙏',
      '',
      "I'm here to help with:",
      '• Market rates and game rules',
      '• Deposit and withdrawal information',
      '• Account and betting queries',
      '• Technical support',
      '',
      'Please select a question from above or ask me anything!',
      '',
      'If you are facing any issue, please contact our Support Team at 919800000001.',
    ]);
    // With no settings the number becomes an empty text, so the sentence ends in "at ." and never
    // prints the word undefined.
    expect(helpListReply(t, null)).toMatch(/Support Team at \.$/);
    expect(helpListReply(t, null)).not.toContain('undefined');
  });
});
