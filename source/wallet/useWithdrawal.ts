// The withdrawal screen's data: its own copies of the payout accounts, the
// balance and the operator's settings, and the one request it sends.
import { useCallback, useEffect, useRef, useState } from 'react';
import { postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { flag, isFalse, records } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import type { AdminSettings } from '../session/types';
import type { PayoutAccountOption } from './AccountSheet';
import { messageOf, postMoney } from './moneyRequest';
import { askOwnAdminData } from './ownSettings';
import { belowMinimum, isPicked, isSendableAmount } from './withdrawal';

export const WITHDRAW_UNKNOWN_TITLE = 'Withdrawal Request';
const WITHDRAW_UNCONFIRMED = 'We could not confirm your request. Please check your withdrawal history before sending it again.';
/** Sent, but no reply came: it may stand on the server. */
export const WITHDRAW_UNANSWERED = 'Your withdrawal request may have been sent. Please check your withdrawal history before sending it again.';

export type PickedAccount = { label: string; id: unknown };

/** `accountsSaved`: the mark the payout-account screen leaves when it comes back after a save. */
export function useWithdrawal(accountsSaved: unknown) {
  const { user, fetchWalletBalance, adminID } = useAuth();
  const userId = user?.Id;
  const [settings, setSettings] = useState<AdminSettings | null>(null);
  const [options, setOptions] = useState<PayoutAccountOption[]>([]);
  const [ownBalance, setOwnBalance] = useState<unknown>(undefined);
  const [amount, setAmount] = useState('');
  const [picked, setPicked] = useState<PickedAccount>({ label: 'Select Account', id: undefined });
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const LoadUserBankInformation = useCallback(async () => {
    try {
      const response = await postDirect(Endpoints.LoadUserBankInfo, { UserId: userId, AgentId: 1 });
      logLine('BANK OPTIONS =>', response.data?.Status);
      if (flag(response.data?.Status)) setOptions(records<PayoutAccountOption>(response.data?.Data));
    } catch (error) {
      logLine('BANK OPTIONS ERROR =>', error instanceof Error ? error.message : error);
      showAlert('Network Error', 'Something went Wrong');
    }
  }, [userId]);

  const HandleFetchBalance = useCallback(async () => {
    try {
      const response = await postDirect(Endpoints.FetchingBalance, { UserId: userId, AdminId: adminID });
      logLine('WITHDRAW BALANCE =>', response.data?.Status);
      if (flag(response.data?.Status)) setOwnBalance(response.data?.Balance);
    } catch (error) {
      logLine('WITHDRAW BALANCE ERROR =>', error instanceof Error ? error.message : error);
    }
  }, [userId, adminID]);

  const handleAdminData = useCallback(async () => {
    try {
      // A reply whose settings are no record clears them, as one without any does.
      const { granted, settings: sent } = await askOwnAdminData(adminID, 'WITHDRAW ADMIN DATA');
      if (granted) setSettings(sent);
    } catch (error) {
      logLine('WITHDRAW ADMIN DATA ERROR =>', error instanceof Error ? error.message : error);
    }
  }, [adminID]);

  // The three start together; the loader holds until the options and the
  // balance have answered, while the settings may come later.
  const loadScreen = useCallback(async () => {
    // Nobody to ask for until the session has its customer.
    if (userId === undefined || userId === null) return;
    setLoading(true);
    const held = Promise.allSettled([LoadUserBankInformation(), HandleFetchBalance()]);
    void handleAdminData();
    await held;
    setLoading(false);
  }, [userId, LoadUserBankInformation, HandleFetchBalance, handleAdminData]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadScreen();
  }, [loadScreen]);

  // A save on the payout-account screen brings the customer back here: offer the new account.
  // A mark this screen was opened with is the first load's.
  const seenSave = useRef(accountsSaved);
  useEffect(() => {
    if (accountsSaved === seenSave.current) return;
    seenSave.current = accountsSaved;
    void LoadUserBankInformation();
  }, [accountsSaved, LoadUserBankInformation]);

  const sendwidrawelRequests = async () => {
    if (sending.current) return;
    const limit = settings?.WithdrawalLimit;
    if (belowMinimum(amount, limit)) {
      showAlert('Valid Amount', ` Minimum widrawel ammount is Rs${String(limit)}`);
      return;
    }
    if (!isSendableAmount(amount)) {
      showAlert('Valid Amount', 'Please enter a valid amount');
      return;
    }
    if (!isPicked(picked.id)) {
      showAlert('Check if a bank/user is picked', 'Please select an account');
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await postMoney(
        Endpoints.SendWithdrawRequest,
        { Amount: amount, AccountId: picked.id, WithdrawAccount: picked.label, UserId: userId, AgentId: 1 },
        'WITHDRAW REQUEST',
      );
      const reply = outcome.kind === 'answered' ? outcome.reply : null;
      if (reply && flag(reply.Status)) {
        showAlert('Success', messageOf(reply));
        await fetchWalletBalance();
        await HandleFetchBalance();
        setAmount('');
      } else if (reply && isFalse(reply.Status)) {
        showAlert('Submit Information', messageOf(reply));
      } else if (reply || outcome.kind === 'unknown') {
        // The request may or may not have been filed: never invite a blind second one.
        showAlert(WITHDRAW_UNKNOWN_TITLE, reply ? WITHDRAW_UNCONFIRMED : WITHDRAW_UNANSWERED);
        if (!reply) {
          await fetchWalletBalance();
          await HandleFetchBalance();
        }
      } else {
        showAlert('Network Error', 'Something went Wrong');
      }
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return { settings, options, ownBalance, amount, setAmount, picked, setPicked, loading, sendwidrawelRequests };
}
