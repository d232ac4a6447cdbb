// A UPI payment that the payment app reported as made is money gone from the
// customer's bank: its deposit record is kept on the phone (the secure store)
// from that moment until the server has answered it, and sent again, always
// with the same PaymentId, at once, on return to the app and at the next start.
// A record goes out whoever is signed in (it carries its own UserId), but what
// became of it is told only to the customer it belongs to.
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { given, hasId, trueLike } from '../api/replyRead';
import { lookupText } from '../i18n';
import { showAlert } from '../platform/alert';
import { deleteSecure, getSecure, setSecure } from '../platform/secure';
import { showShortToast } from '../platform/shortToast';
import { messageOf, postMoney } from './moneyRequest';

export const PENDING_DEPOSITS_KEY = 'pendingDeposits';

export type DepositRecord = { Amount: string; Paymode: string; PaymentId: string; UserId: unknown; AgentId: '1' };

export type PendingDeposit = DepositRecord & {
  /** A send of it went out and no reply came. */
  unanswered?: boolean;
  /** The server's refusal message, kept until the customer it belongs to is signed in to read it. */
  refusal?: string;
};

export type DepositOutcome =
  | { kind: 'recorded'; deposit: PendingDeposit }
  | { kind: 'refused'; deposit: PendingDeposit; message: string }
  | { kind: 'kept'; deposit: PendingDeposit };

export const RECORDED_TEXT = 'Amount added successfully';
export const REFUSED_TITLE = 'Deposit Not Recorded';
export const KEEP_REFERENCE_TITLE = 'Keep Your Payment Reference';

/** The banner text while a payment waits to be recorded, in the current language. */
export function pendingNote(reference: string): string {
  return lookupText('deposit_recording_note', { reference });
}

/** What the customer reads when the phone could not keep the record of a made payment. */
export function keepReferenceNote(reference: string): string {
  return `This phone could not save the record of your payment. It is being sent to your wallet now; please note the payment reference ${reference} and, if the amount does not reach your wallet, contact support with it.`;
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

/** True when the record is the given customer's (ids compared as text: 101 and "101" are one customer). */
export function belongsTo(deposit: PendingDeposit, userId: unknown): boolean {
  return hasId(userId) && hasId(deposit.UserId) && String(deposit.UserId) === String(userId);
}

/** The customer's payments still on their way to the wallet (not those already refused). */
export function waitingFor(list: readonly PendingDeposit[], userId: unknown): PendingDeposit[] {
  return list.filter((deposit) => deposit.refusal === undefined && belongsTo(deposit, userId));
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
/** The customer signed in when a round was last asked for; outcomes are told only to them. */
let owner: unknown;

/**
 * The list as this run knows it when the secure store refused a change (or could
 * not be read): the records are still sent from memory. `writable` is false when
 * the store could not be read, so that a later write cannot drop what it holds.
 */
let inMemory: { list: PendingDeposit[]; writable: boolean } | null = null;

function publish(list: PendingDeposit[]): void {
  known = list;
  for (const watcher of watchers) watcher(known);
}

async function load(): Promise<PendingDeposit[]> {
  return inMemory ? inMemory.list : readList(await getSecure(PENDING_DEPOSITS_KEY));
}

/** The kept list, or null (logged) when the secure store cannot be read now. */
async function loadIfReadable(): Promise<PendingDeposit[] | null> {
  try {
    return await load();
  } catch (error) {
    logLine('PENDING DEPOSITS READ ERROR =>', errorText(error));
    return null;
  }
}

async function store(list: PendingDeposit[]): Promise<void> {
  if (list.length === 0) await deleteSecure(PENDING_DEPOSITS_KEY);
  else await setSecure(PENDING_DEPOSITS_KEY, JSON.stringify(list));
}

// Every change of the kept list goes through this chain, so that two writers
// never overwrite each other's change.
let chain: Promise<unknown> = Promise.resolve();

/** Applies `edit`; true when the secure store holds the result, false when only this run's memory does. */
function change(edit: (list: PendingDeposit[]) => PendingDeposit[]): Promise<boolean> {
  const next = chain.then(async () => {
    const loaded = await loadIfReadable();
    const writable = loaded !== null && (inMemory?.writable ?? true);
    const list = edit(loaded ?? known);
    if (writable) {
      try {
        await store(list);
        inMemory = null;
        publish(list);
        return true;
      } catch (error) {
        logLine('PENDING DEPOSITS STORE ERROR =>', errorText(error));
      }
    }
    inMemory = { list, writable };
    publish(list);
    return false;
  });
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
  publish((await loadIfReadable()) ?? known);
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

/**
 * Keeps the record of a made payment; one record per reference. False when the
 * secure store refused it: the record then goes out from memory for this run only,
 * and the customer must be told to keep the reference.
 */
export function keepDeposit(deposit: DepositRecord): Promise<boolean> {
  return change((list) => (list.some((item) => item.PaymentId === deposit.PaymentId) ? list : [...list, { ...deposit }]));
}

/**
 * `Status` is read as the bids read it: true-like is recorded; any other value
 * the server gave is a refusal; a reply without one, or no reply, decides nothing.
 */
async function sendOne(deposit: PendingDeposit): Promise<DepositOutcome> {
  const { unanswered: _unanswered, refusal: _refusal, ...body } = deposit;
  const outcome = await postMoney(Endpoints.SaveDeposit, body, 'SAVE DEPOSIT');
  if (outcome.kind === 'answered') {
    const status = outcome.reply.Status;
    if (trueLike(status)) return { kind: 'recorded', deposit };
    if (given(status)) return { kind: 'refused', deposit, message: messageOf(outcome.reply) };
  }
  if (outcome.kind === 'unknown') return { kind: 'kept', deposit: { ...deposit, unanswered: true } };
  // An error status, or a reply that is no answer, decides nothing.
  return { kind: 'kept', deposit };
}

const without = (reference: string) => (list: PendingDeposit[]) => list.filter((item) => item.PaymentId !== reference);
const updated = (reference: string, patch: Partial<PendingDeposit>) => (list: PendingDeposit[]) =>
  list.map((item) => (item.PaymentId === reference ? { ...item, ...patch } : item));

/** Removes an answered record (from memory at least, when the store refuses) and tells its customer. */
async function settle(outcome: DepositOutcome, sent: PendingDeposit): Promise<void> {
  const reference = sent.PaymentId;
  const mine = belongsTo(sent, owner);
  if (outcome.kind === 'kept') {
    if (outcome.deposit.unanswered && !sent.unanswered) await change(updated(reference, { unanswered: true }));
    return;
  }
  if (outcome.kind === 'recorded') {
    await change(without(reference));
    if (mine) showShortToast(RECORDED_TEXT);
    return;
  }
  if (!mine && hasId(sent.UserId)) {
    // Kept, and not sent again, until its customer is signed in to read it.
    await change(updated(reference, { refusal: outcome.message }));
    return;
  }
  await change(without(reference));
  if (mine) showAlert(REFUSED_TITLE, refusalNote(outcome.deposit, outcome.message));
  else logLine('SAVE DEPOSIT => refused, with no customer to tell');
}

async function sendAll(): Promise<void> {
  await chain;
  // Unreadable now, the records this run knows are still sent.
  const list = (await loadIfReadable()) ?? known;
  publish(list);
  for (const deposit of list) {
    if (deposit.refusal !== undefined) {
      if (belongsTo(deposit, owner)) {
        await change(without(deposit.PaymentId));
        showAlert(REFUSED_TITLE, refusalNote(deposit, deposit.refusal));
      }
      continue;
    }
    const outcome = await sendOne(deposit);
    await settle(outcome, deposit);
    for (const watcher of settledWatchers) watcher(outcome);
  }
}

let running: Promise<void> | null = null;
let again = false;

/** The customer signed in now; a round on its way tells outcomes only to them (none after a sign-out). */
export function setDepositOwner(userId: unknown): void {
  owner = userId;
}

/**
 * Sends every kept record once, one after the other, and tells `userId` (the
 * customer signed in now, if any) what became of their own. Asked while a round
 * runs, it runs one more round after it, so no reference is ever out twice at once.
 */
export function sendPendingDeposits(userId: unknown): Promise<void> {
  setDepositOwner(userId);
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
  owner = undefined;
  inMemory = null;
  chain = Promise.resolve();
}
