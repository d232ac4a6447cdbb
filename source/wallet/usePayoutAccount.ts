// The payout-account screen's data: the stored record loaded and edited, the
// IFSC lookup filling bank and branch, and the one save at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { OfflineError, POST, sentWithoutReply } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { createReplyGuard } from '../api/replyGuard';
import { flag, onlyText, truthy } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { fetchIfscBranch, IfscUnansweredError } from './ifscLookup';
import {
  EMPTY_RECORD,
  IFSC_LENGTH,
  bankFormRefusal,
  ifscAsTyped,
  isIfscForm,
  recordFromInfo,
  saveBody,
  type PayoutAccountRecord,
  type PayoutField,
} from './payoutRecord';

type Navigation = { navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };

/** Where the stored record stands: a save may only send what was loaded. */
export type LoadState = 'waiting' | 'loaded' | 'failed';

const INVALID_IFSC: [string, string] = ['Invalid IFSC', 'Please enter a valid IFSC code'];
export const IFSC_UNANSWERED: [string, string] = ['IFSC Lookup', 'Could not look up the bank for this IFSC code. Please check your connection and enter the code again.'];
/** Sent, but no reply came: the record may stand on the server. */
export const SAVE_UNANSWERED: [string, string] = [
  'Bank Information',
  'Your details may have been saved. Please open this screen again to check them before saving again.',
];

/** Counts saves, so a withdrawal screen gone back to sees a mark it has not seen. */
let savedAccounts = 0;

export function usePayoutAccount(navigation: Navigation, bank: boolean) {
  const { user } = useAuth();
  const userId = user?.Id;
  const [fields, setFields] = useState<PayoutAccountRecord>(EMPTY_RECORD);
  const [focused, setFocused] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>('waiting');
  // The code whose lookup is on its way.
  const [lookingUp, setLookingUp] = useState<string | null>(null);
  // The code now in the field: a lookup reply for any other code is dropped.
  const currentIfsc = useRef('');
  const [loads] = useState(createReplyGuard);
  const saving = useRef(false);

  const getUserBankInfo = useCallback(async () => {
    if (userId === undefined || userId === null) return;
    const isLatest = loads.latest();
    setLoading(true);
    setLoadState('waiting');
    try {
      const reply = await POST(Endpoints.LoadUserBankInfo, { AdminId: 1, UserId: userId });
      // The record is the customer's bank data: only the outcome goes to the log.
      logLine('BANK INFO =>', reply?.Status, reply?.Message);
      if (!isLatest()) return;
      if (truthy(reply?.Status) && reply?.Info) {
        const record = recordFromInfo(reply.Info);
        currentIfsc.current = record.IFSC_Code;
        setFields(record);
      }
      setLoadState('loaded');
    } catch (error) {
      logLine('BANK INFO ERROR =>', error instanceof Error ? error.message : error);
      if (isLatest()) setLoadState('failed');
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [userId, loads]);

  useEffect(() => {
    // The load only sets state once its reply arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUserBankInfo();
  }, [getUserBankInfo]);

  const setField = (field: PayoutField) => (text: string) => setFields((now) => ({ ...now, [field]: text }));

  const fetchIfscDetails = async (code: string) => {
    const setNames = (BankName: string, BranchName: string) => setFields((now) => ({ ...now, BankName, BranchName }));
    if (!isIfscForm(code)) {
      setNames('', '');
      showAlert(...INVALID_IFSC);
      return;
    }
    setLookingUp(code);
    try {
      const branch = await fetchIfscBranch(code);
      if (currentIfsc.current !== code) return logLine('IFSC REPLY FOR AN OLDER CODE DROPPED');
      setNames(branch.bank, branch.branch);
    } catch (error) {
      logLine('IFSC ERROR =>', error instanceof Error ? error.message : error);
      if (currentIfsc.current !== code) return logLine('IFSC REPLY FOR AN OLDER CODE DROPPED');
      setNames('', '');
      showAlert(...(error instanceof IfscUnansweredError ? IFSC_UNANSWERED : INVALID_IFSC));
    } finally {
      setLookingUp((now) => (now === code ? null : now));
    }
  };

  const changeIfsc = (text: string) => {
    const code = ifscAsTyped(text);
    const changed = code !== currentIfsc.current;
    currentIfsc.current = code;
    // Names found for another code must never be saved with this one.
    setFields((now) => (changed ? { ...now, IFSC_Code: code, BankName: '', BranchName: '' } : { ...now, IFSC_Code: code }));
    if (changed && code.length === IFSC_LENGTH) void fetchIfscDetails(code);
  };

  const AddBankDetail = async () => {
    if (saving.current || loadState !== 'loaded') return;
    if (bank) {
      const refusal = bankFormRefusal(fields);
      if (refusal) {
        showAlert(...refusal);
        return;
      }
    }
    saving.current = true;
    setLoading(true);
    try {
      const reply = await POST(Endpoints.SaveUserBankInfo, saveBody(userId, fields));
      logLine('SAVE BANK INFO =>', reply?.Status, reply?.Message);
      if (reply && flag(reply.Status)) {
        showAlert('Bank Information', onlyText(reply.Message));
        // Back to the withdrawal screen that opened this one, when it did; the new
        // mark tells it to list the accounts again.
        savedAccounts += 1;
        navigation.navigate('widrawelrequests', { accountsSaved: savedAccounts }, { pop: true });
      } else {
        showAlert('Something Went Wrong', 'Network Problem');
      }
    } catch (error) {
      logLine('SAVE BANK INFO ERROR =>', error instanceof Error ? error.message : error);
      // Offline, the shared client has said so already; any other failure must not pass silently.
      if (sentWithoutReply(error)) showAlert(...SAVE_UNANSWERED);
      else if (!(error instanceof OfflineError)) showAlert('Something Went Wrong', 'Network Problem');
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  return { fields, focused, setFocused, loading, loadState, lookingUp, getUserBankInfo, setField, changeIfsc, AddBankDetail };
}
