// In-memory state of the stub, seeded from the JSON files in fixtures/.
// Each file becomes one member: "admin-settings.json" -> state.adminSettings.
import fs from 'node:fs';
import path from 'node:path';


export interface Customer {
  Id: number | string;
  Name: string;
  MobileNo: string;
  Password: string;
  MPin: string;
  Self_ReferralCode: string;
  Balance: number | string;
  TotalCommission: number | string;
  [field: string]: unknown;
}

/** A seeded market, as the today's-games lists and the status checks answer it; every seed has the ids and title. */
export type MarketRecord = {
  Id: number | string;
  GameId: number | string;
  Title: string;
  SubTitle?: string;
  Result?: string;
  OpenTime?: string;
  OpenBidTime?: string;
  CloseTime?: string;
  CloseBidTime?: string;
  GameRunning?: boolean;
  IsAvailable?: boolean;
  MarketCloseDateTime?: string;
  [field: string]: unknown;
};

/** One withdrawal request in the shape `UserWithdrawRequest` lists it, with its customer and account. */
export interface WithdrawRequestRecord {
  UserId: unknown;
  AccountId?: unknown;
  CreateDate: string;
  RequestStatus: string;
  Amount: unknown;
  BeforeBalance: unknown;
  UpdatedBalance: unknown;
  PaymentId: string;
  WithdrawAccount: unknown;
  remark: string;
  /** ISO time of the request, for ordering. */
  time?: string;
}

/** `SendWithdrawRequest` appends here and `UserWithdrawRequest` reads it; the list is made on first use. */
export function withdrawRequestsOf(state: StubState): WithdrawRequestRecord[] {
  if (!Array.isArray(state.withdrawRequests)) state.withdrawRequests = [];
  return state.withdrawRequests as WithdrawRequestRecord[];
}

export interface StubState {
  customers: Customer[];
  adminSettings: Record<string, unknown>;
  /** today = Home's list (Gali/Desawar), starline and jackpot = the lobby lists. */
  markets: { today: MarketRecord[]; starline: MarketRecord[]; jackpot: MarketRecord[] };
  [member: string]: unknown;
}

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

const REQUIRED: (keyof StubState)[] = ['customers', 'adminSettings', 'markets'];

function memberName(fileName: string): string {
  return path
    .basename(fileName, '.json')
    .replace(/[-_]+([a-z0-9])/gi, (_match, letter: string) => letter.toUpperCase());
}

/** Reads every fixture file afresh, so each seed is an independent copy. */
export function loadFixtures(dir: string = FIXTURES_DIR): StubState {
  const state: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    try {
      state[memberName(file)] = JSON.parse(text);
    } catch (error) {
      throw new Error(`api-stub: fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  for (const member of REQUIRED) {
    if (!(member in state)) throw new Error(`api-stub: no fixture for "${String(member)}" in ${dir}`);
  }
  return state as StubState;
}

/** Swaps the contents in place, so references held by handlers and tests stay valid. */
export function replaceState(target: StubState, next: StubState): void {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, next);
}

/** The app sends ids as it received them, sometimes as text: compare by text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export function findCustomer(state: StubState, id: unknown): Customer | undefined {
  return state.customers.find((customer) => sameId(customer.Id, id));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Test patch: `customer` (with `Id`) updates or adds that customer; a member
 * that is an object on both sides is merged one level deep; anything else replaces.
 */
export function patchState(state: StubState, patch: Record<string, unknown>): void {
  // A member of that name would reach the objects' shared prototype, not the state.
  const unsafe = Object.keys(patch).find((key) => key === '__proto__' || key === 'constructor' || key === 'prototype');
  if (unsafe) throw new Error(`"${unsafe}" is not a member of the state`);
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'customer') {
      if (!isPlainObject(value) || value.Id === undefined) throw new Error('customer needs an Id');
      const existing = findCustomer(state, value.Id);
      if (existing) Object.assign(existing, value);
      else state.customers.push(value as Customer);
    } else if (isPlainObject(state[key]) && isPlainObject(value)) {
      Object.assign(state[key] as Record<string, unknown>, value);
    } else {
      state[key] = value;
    }
  }
}
