/*
 * Checks the support chat by its pace: words appear on a timer, so the tests move the clock by
 * counted intervals and look at the screen between steps. One test drives the typing component
 * alone; the others open the chat screen through a stubbed session that they share. Typing a text
 * takes one interval per word and one more to report completion, which is why "words plus one"
 * recurs below. The last group needs a real reply held back, so it leaves Jest's timers alone and
 * steps a separate clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lookupText } from '../i18n';
import { openAfterSession } from '../testing/testGate';
import { screenStub } from '../testing/screenStub';
import { requestsSettled } from '../testing/requestsSettled';
import { testClock, type TestClock } from '../testing/testClock';
import ChatBot from './ChatBot';
import { greetingText } from './assistant';
import { TypingText, WORD_INTERVAL_MS } from './TypingText';

const t = lookupText;
/**
 * Splits on single blanks, so a double blank counts as one extra, empty word, which matches the
 * pace of the typing: '**Hi**\nthere  friend' counts 3, as a line break does not separate words.
 */
const words = (text: string) => text.split(' ').length;
/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Several tests install fake timers; left in place they would stall the real waiting of the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

describe('typing out', () => {
  // The sample has three words, one of them empty: the first shows at one interval, the full text
  // at three, and completion comes at the fourth. The further five intervals show that completion
  // is reported once and not on later ticks.
  test('one word per 90 ms; completion on the tick after the last word; line breaks kept', () => {
    jest.useFakeTimers();
    const done = jest.fn();
    render(<TypingText text={'**Hi**\nthere  friend'} onComplete={done} />);
    const shown = () => screen.toJSON() as { children: string[] | null };
    expect(shown().children ?? []).toEqual([]);
    tick(WORD_INTERVAL_MS);
    expect(shown().children).toEqual(['**Hi**\nthere']);
    tick(WORD_INTERVAL_MS * 2);
    // The double blank makes an empty word, so the text reads back as written.
    expect(shown().children).toEqual(['**Hi**\nthere  friend']);
    expect(done).not.toHaveBeenCalled();
    tick(WORD_INTERVAL_MS);
    expect(done).toHaveBeenCalledTimes(1);
    tick(WORD_INTERVAL_MS * 5);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('assistant screen', () => {
  const stub = screenStub({ user: { Id: 101 } });

  // The session reads the admin settings on real timers; the screen then types on fake ones.
  const open = async () => {
    // Set before the session opens, because the answer is built from the settings the session has
    // read by then.
    stub.state.adminSettings.MinAddPoint = '250';
    await openAfterSession(stub, { chatbot: ChatBot }, 'chatbot', { prepare: () => jest.useFakeTimers() });
    // One interval for each word of the greeting and one for its completion, which is what brings
    // up the suggestion buttons.
    tick((words(greetingText(t)) + 1) * WORD_INTERVAL_MS);
    await screen.findByText('Common Questions:');
  };

  test('a suggestion types out its answer with the admin minimum deposit; suggestions stay usable', async () => {
    await open();
    // The pattern picks out buttons whose label ends in a question mark, so Back, Restart and Send
    // are not counted.
    expect(screen.getAllByRole('button', { name: /\?$/ }).length).toBeGreaterThanOrEqual(10);
    // The async act lets the promise of the answer resolve, so both bubbles are in place before
    // the clock moves.
    await act(async () => fireEvent.press(screen.getByTestId('chatbot.suggestion.2')));
    const answer = t('a_min_deposit', { minDeposit: '250' });
    // The suggestion's label and the customer's bubble.
    expect(screen.getAllByText('What is minimum deposit?', { exact: true })).toHaveLength(2);
    // One word short of the end the full text must not be found; the next interval completes it.
    // The asterisks remain in the shown text.
    tick((words(answer) - 1) * WORD_INTERVAL_MS);
    expect(screen.queryByText(answer)).toBeNull();
    tick(WORD_INTERVAL_MS);
    expect(screen.getByText(answer)).toBeTruthy();
    expect(answer).toContain('**250 Points**');

    // A second suggestion pressed after the first answer shows that the greeting's buttons still
    // work. This answer needs no rates, so no request may go out.
    await act(async () => fireEvent.press(screen.getByTestId('chatbot.suggestion.10')));
    tick((words(t('a_min_bid')) + 1) * WORD_INTERVAL_MS);
    expect(screen.getByText(t('a_min_bid'))).toBeTruthy();
    expect(stub.requests('StaticGameRates')).toHaveLength(0);
  });

  test('send: blank input adds nothing; a typed message shows as typed and clears the input', async () => {
    await open();
    // Counts the non-empty texts on screen; an added bubble of either side would raise the number.
    const before = screen.getAllByText(/./).length;
    fireEvent.changeText(screen.getByTestId('chatbot.input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('chatbot.send')));
    expect(screen.getAllByText(/./).length).toBe(before);

    // The mixed case of the question does not keep it from finding the address answer.
    fireEvent.changeText(screen.getByTestId('chatbot.input'), '  Where is your OFFICE?');
    await act(async () => fireEvent.press(screen.getByTestId('chatbot.send')));
    expect(screen.getByText('  Where is your OFFICE?')).toBeTruthy();
    expect(screen.getByTestId('chatbot.input').props.value).toBe('');
    const answer = t('a_address');
    tick((words(answer) + 1) * WORD_INTERVAL_MS);
    expect(screen.getByText(answer)).toBeTruthy();
  });

  test('refresh while an answer types leaves only the greeting, its buttons back once it completes', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('chatbot.suggestion.9')));
    // Three intervals in, the answer is still typing, so the reset hits a conversation with a
    // running animation.
    tick(WORD_INTERVAL_MS * 3);
    fireEvent.press(screen.getByTestId('chatbot.reset'));
    // Everything said is gone; the greeting types out afresh without its buttons yet.
    expect(screen.queryByText('Is support available 24/7?', { exact: true })).toBeNull();
    expect(screen.queryByText('Common Questions:')).toBeNull();
    tick((words(greetingText(t)) + 1) * WORD_INTERVAL_MS);
    expect(screen.getByText('Common Questions:')).toBeTruthy();
    // Only the greeting's suggestion label remains, no customer bubble.
    expect(screen.getAllByText('Is support available 24/7?', { exact: true })).toHaveLength(1);
    expect(screen.queryByText(t('a_support_247'))).toBeNull();
  });

  describe('with a request on its way', () => {
    // Real timers for the stub's replies; the typing runs on a clock the test steps.
    const clock = testClock();
    // Waits for the typing timer to be set, checks that the buttons are still hidden, then
    // advances by the word count, which carries the greeting past its last word to completion.
    const typeGreeting = async (steps: TestClock) => {
      await steps.runWhenSet(WORD_INTERVAL_MS);
      expect(screen.queryByText('Common Questions:')).toBeNull();
      await steps.advance(words(greetingText(t)) * WORD_INTERVAL_MS);
    };

    test('the rates answer waits for the rates request; a reset before it lands drops it', async () => {
      await openAfterSession(stub, { chatbot: ChatBot }, 'chatbot', {
        // Holding the reply keeps the answer pending for as long as the test needs, so the reset
        // is sure to come first.
        prepare: () => stub.setFailure({ path: 'StaticGameRates', mode: 'hold' }),
      });
      await typeGreeting(clock);
      expect(screen.getByText('Common Questions:')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('chatbot.suggestion.1')));
      await waitFor(() => expect(stub.heldCount('StaticGameRates')).toBe(1));
      // Neither bubble shows before the answer is ready.
      expect(screen.getAllByText('What are market rates?', { exact: true })).toHaveLength(1);
      // The order matters: reset first, then release. The count of 1 proves that a reply really
      // was let go, and waiting for the requests to settle gives it the chance to appear wrongly.
      fireEvent.press(screen.getByTestId('chatbot.reset'));
      expect(stub.releaseHeld('StaticGameRates')).toBe(1);
      await requestsSettled();
      expect(stub.requests('StaticGameRates')).toHaveLength(1);
      // The typing clock has not moved since the reset, so the new greeting has no buttons yet and
      // even the suggestion's label is absent. Once the greeting completes, that label is the
      // single match.
      expect(screen.queryByText('What are market rates?', { exact: true })).toBeNull();
      await typeGreeting(clock);
      expect(screen.getByText('Common Questions:')).toBeTruthy();
      expect(screen.getAllByText('What are market rates?', { exact: true })).toHaveLength(1);
    });
  });
});
