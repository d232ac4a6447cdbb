// A UPI payment that the payment app reported as made is money gone from the
// customer's bank: its deposit record is kept on the phone (the secure store)
// from that moment until the server has answered it, and sent again, always
// with the same PaymentId, at once, on return to the app and at the next start.
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { lookupText } from '../i18n';
import { showAlert } from '../platform/alert';
import { deleteSecure, getSecure, setSecure } from '../platform/secure';
import { showShortToast } from '../platform/shortToast';
import { messageOf, postMoney } from './moneyRequest';

export const PENDING_DEPOSITS_KEY = 'pendingDeposits';

export type DepositRecord = { Amount: string; Paymode: string; PaymentId: string; UserId: unknown; AgentId: '1' };

/** A kept record; `unanswered` once a send of it went out and no reply came. */
export type PendingDeposit = DepositRecord & { unanswered?: boolean };

export type DepositOutcome =
  | { kind: 'recorded'; deposit: PendingDeposit }
  | { kind: 'refused'; deposit: PendingDeposit; message: string }
  | { kind: 'kept'; deposit: PendingDeposit };

export const RECORDED_TEXT = 'Amount added successfully';
export const REFUSED_TITLE = 'Deposit Not Recorded';

/** The banner text while a payment waits to be recorded, in the current language. */
export function pendingNote(reference: string): string {
  return lookupText('deposit_recording_note', { reference });
}

/** What the customer reads when the server refuses a kept record. */
export function refusalNote(deposit: PendingDeposit, message: string): string {
  const lead = message !== '' ? `${message}\n\n` : '';
  const support = `contact support with the payment reference ${deposit.PaymentId}.`;
  // An earlier send may have been recorded before its reply was lost: the refusal may only say so.
  if (deposit.unanswered) {
    return `${lead}This payment may already be in your wallet: please check your deposit history. If it is not there, please ${support}`;
  }
  return `${lead}Please ${support}`;
}

function readList(raw: string | null): PendingDeposit[] {
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((item): item is PendingDeposit => typeof item?.PaymentId === 'string' && item.PaymentId !== '') : [];
  } catch {
    return [];
  }
}

let known: PendingDeposit[] = [];
const watchers = new Set<(list: readonly PendingDeposit[]) => void>();
const settledWatchers = new Set<(outcome: DepositOutcome) => void>();

function publish(list: PendingDeposit[]): void {
  known = list;
  for (const watcher of watchers) watcher(known);
}

async function load(): Promise<PendingDeposit[]> {
  return readList(await getSecure(PENDING_DEPOSITS_KEY));
}

async function store(list: PendingDeposit[]): Promise<void> {
  if (list.length === 0) await deleteSecure(PENDING_DEPOSITS_KEY);
  else await setSecure(PENDING_DEPOSITS_KEY, JSON.stringify(list));
  publish(list);
}

// Every change of the kept list goes through this chain, so that two writers
// never overwrite each other's change.
let chain: Promise<unknown> = Promise.resolve();
function change(edit: (list: PendingDeposit[]) => PendingDeposit[]): Promise<void> {
  const next = chain.then(async () => store(edit(await load())));
  chain = next.catch(() => undefined);
  return next;
}

/** The records waiting now, as last read or written. */
export function pendingDeposits(): readonly PendingDeposit[] {
  return known;
}

/** Reads the kept list again and tells the watchers. */
export async function readPendingDeposits(): Promise<readonly PendingDeposit[]> {
  await chain;
  publish(await load());
  return known;
}

/** Told of every change of the kept list; the answer stops it. */
export function watchPendingDeposits(watcher: (list: readonly PendingDeposit[]) => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Told of each answer (or lost reply) of a send. */
export function watchDepositOutcomes(watcher: (outcome: DepositOutcome) => void): () => void {
  settledWatchers.add(watcher);
  return () => settledWatchers.delete(watcher);
}

/** Keeps the record of a made payment; one record per reference. */
export function keepDeposit(deposit: DepositRecord): Promise<void> {
  return change((list) => (list.some((item) => item.PaymentId === deposit.PaymentId) ? list : [...list, { ...deposit }]));
}

async function sendOne(deposit: PendingDeposit): Promise<DepositOutcome> {
  const { unanswered: _unanswered, ...body } = deposit;
  const outcome = await postMoney(Endpoints.SaveDeposit, body, 'SAVE DEPOSIT');
  if (outcome.kind === 'answered' && outcome.reply.Status === true) return { kind: 'recorded', deposit };
  if (outcome.kind === 'answered' && outcome.reply.Status === false) return { kind: 'refused', deposit, message: messageOf(outcome.reply) };
  if (outcome.kind === 'unknown') return { kind: 'kept', deposit: { ...deposit, unanswered: true } };
  // An error status, or a reply that is no answer, decides nothing.
  return { kind: 'kept', deposit };
}

async function sendAll(): Promise<void> {
  await chain;
  const list = await load();
  publish(list);
  for (const deposit of list) {
    const outcome = await sendOne(deposit);
    if (outcome.kind === 'kept') {
      if (outcome.deposit.unanswered && !deposit.unanswered) {
        await change((now) => now.map((item) => (item.PaymentId === deposit.PaymentId ? { ...item, unanswered: true } : item)));
      }
    } else {
      // Removed only now that the server has answered.
      await change((now) => now.filter((item) => item.PaymentId !== deposit.PaymentId));
      if (outcome.kind === 'recorded') showShortToast(RECORDED_TEXT);
      else showAlert(REFUSED_TITLE, refusalNote(outcome.deposit, outcome.message));
    }
    for (const watcher of settledWatchers) watcher(outcome);
  }
}

let running: Promise<void> | null = null;
let again = false;

/**
 * Sends every kept record once, one after the other. Asked while a round runs,
 * it runs one more round after it, so no reference is ever out twice at once.
 */
export function sendPendingDeposits(): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    try {
      do {
        again = false;
        await sendAll();
      } while (again);
    } catch (error) {
      logLine('PENDING DEPOSITS ERROR =>', errorText(error));
    } finally {
      running = null;
    }
  })();
  return running;
}

/** Tests only: the phone's memory as after a fresh start (the secure store stays). */
export function forgetForTests(): void {
  known = [];
  running = null;
  again = false;
  chain = Promise.resolve();
}
