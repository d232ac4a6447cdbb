// The deposit screen's data: its own copy of the settings, the amount, the
// payment apps and the two ways of paying, and the balance refreshed on the
// way back from a payment app or once a kept deposit is recorded.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { POST, postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { asText, flag, nonEmptyText } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { showLongToast } from '../platform/shortToast';
import { UPIApps, UPIModule, type InstalledUpiApp } from '../platform/upi';
import { useAuth } from '../session/AuthContext';
import type { AdminSettings } from '../session/types';
import { depositRefusal, paymentMade, transactionReference } from './depositRules';
import { postOwnAdminData, useChosenAmount } from './ownSettings';
import {
  KEEP_REFERENCE_TITLE,
  keepDeposit,
  keepReferenceNote,
  pendingDeposits,
  readPendingDeposits,
  sendPendingDeposits,
  watchDepositOutcomes,
  watchPendingDeposits,
  type PendingDeposit,
} from './pendingDeposit';

/** The server's failure text of a gateway request, when it answered at all. */
function serverFailure(error: unknown): { answered: boolean; message: string } {
  const response = (error as { response?: { data?: { message?: unknown } } } | null)?.response;
  if (!response) return { answered: false, message: error instanceof Error ? error.message : String(error) };
  const message = response.data?.message;
  return { answered: true, message: nonEmptyText(message) ? message : 'Something went wrong' };
}

export function useAddFund() {
  const { user, adminID, fetchWalletBalance } = useAuth();
  const [screenSettings, setScreenSettings] = useState<AdminSettings | null>(null);
  const [payeeUpiId, setPayeeUpiId] = useState('');
  const { amount, choose: chooseAmount, prefill } = useChosenAmount('');
  const [upiApps, setUpiApps] = useState<InstalledUpiApp[]>([]);
  const [selectedApp, setSelectedApp] = useState<InstalledUpiApp | null>(null);
  const [appSheetVisible, setAppSheetVisible] = useState(false);
  const [paymentBusy, setPaymentBusy] = useState(false);
  const [screenLoading, setScreenLoading] = useState(false);
  const [waiting, setWaiting] = useState<readonly PendingDeposit[]>(pendingDeposits());
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // One payment start at a time: a second tap while one runs does nothing.
  const starting = useRef(false);
  const userId = user?.Id;

  const minimum = screenSettings?.MinAddPoint;

  const HandleFetchBalance = useCallback(async () => {
    setScreenLoading(true);
    try {
      const response = await postDirect(Endpoints.FetchingBalance, { UserId: userId, AdminId: adminID });
      logLine('ADD FUND BALANCE =>', response.data?.Status, response.data?.Balance);
    } catch (error) {
      logLine('ADD FUND BALANCE ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      setScreenLoading(false);
    }
  }, [userId, adminID]);

  const handleAdminData = useCallback(async () => {
    setScreenLoading(true);
    try {
      const data = await postOwnAdminData(adminID);
      if (data) {
        setPayeeUpiId(asText(data.UPIId));
        setScreenSettings(data);
        prefill(asText(data.MinAddPoint));
      }
    } catch (error) {
      logLine('ADD FUND SETTINGS ERROR =>', error instanceof Error ? error.message : error);
      setScreenLoading(false);
    }
  }, [adminID, prefill]);

  // Both opening requests once; the balance request alone is repeated later.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void HandleFetchBalance();
    void handleAdminData();
  }, [HandleFetchBalance, handleAdminData]);

  // Back from a payment app (or anywhere else): the balance may have changed.
  const refresh = useRef(() => {});
  useEffect(() => {
    refresh.current = () => {
      void fetchWalletBalance();
      void HandleFetchBalance();
    };
  }, [fetchWalletBalance, HandleFetchBalance]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastAppState.current === 'inactive' || lastAppState.current === 'background')) refresh.current();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // Payments made but not yet recorded, and the balance once one is.
  useEffect(() => {
    const stopList = watchPendingDeposits(setWaiting);
    const stopOutcomes = watchDepositOutcomes((outcome) => {
      if (outcome.kind === 'recorded') refresh.current();
    });
    void readPendingDeposits();
    return () => {
      stopList();
      stopOutcomes();
    };
  }, []);

  /** The alert for an amount that cannot go (not whole rupees, below the minimum); true when refused. */
  const refusedByMinimum = (): boolean => {
    const refusal = depositRefusal(amount, minimum);
    if (refusal) showAlert(...refusal);
    return refusal !== null;
  };

  const loadUPIApps = async () => {
    if (refusedByMinimum()) return;
    setPaymentBusy(true);
    try {
      setUpiApps(await UPIApps.getInstalledUPIApps());
      setAppSheetVisible(true);
    } catch (error) {
      logLine('UPI APPS ERROR =>', error instanceof Error ? error.message : error);
      showAlert('No UPI apps found');
    } finally {
      setPaymentBusy(false);
    }
  };

  // The record is kept on the phone before anything else, so that neither a lost
  // reply nor the app being closed loses a payment that has left the bank.
  // When the phone cannot keep it, the record in hand still goes out, and the
  // customer holds the reference in case this run ends before it is answered.
  const SaveTransaction = async (PaymentId: string, paidAmount: string, app: InstalledUpiApp) => {
    const kept = await keepDeposit({ Amount: paidAmount, Paymode: app.appName, PaymentId, UserId: userId, AgentId: '1' });
    if (!kept) showAlert(KEEP_REFERENCE_TITLE, keepReferenceNote(PaymentId));
    await sendPendingDeposits(userId);
  };

  const startPayment = async () => {
    if (starting.current) return;
    if (amount === '') return showAlert('Enter amount');
    const app = selectedApp;
    if (!app) return showAlert('Select payment app');
    starting.current = true;
    const paidAmount = amount;
    const reference = transactionReference();
    setPaymentBusy(true);
    try {
      const result = await UPIModule.startPayment(payeeUpiId, '', paidAmount, '', reference, app.packageName);
      setPaymentBusy(false);
      if (!paymentMade(result)) {
        showAlert('Payment Failed');
        return;
      }
      showAlert('Payment Success');
      void SaveTransaction(reference, paidAmount, app);
    } catch (error) {
      logLine('UPI PAYMENT ERROR =>', error instanceof Error ? error.message : error);
      setPaymentBusy(false);
      showLongToast(`${app.appName || app.name || ''} Not Found`);
    } finally {
      starting.current = false;
    }
  };

  const handleCreatePayment = async () => {
    if (starting.current) return;
    if (refusedByMinimum()) return;
    starting.current = true;
    setPaymentBusy(true);
    try {
      const reply = await POST(Endpoints.GeneratePayment, { UserId: userId, Amount: amount });
      logLine('GENERATE PAYMENT =>', reply?.Status, reply?.Message);
      if (reply && flag(reply.Status) && nonEmptyText(reply.PaymentURL)) {
        await UPIApps.openUPIChooser(reply.PaymentURL);
      } else {
        showAlert(asText(reply?.Message) || 'Something went wrong');
      }
    } catch (error) {
      const failure = serverFailure(error);
      logLine('GENERATE PAYMENT ERROR =>', failure.message);
      if (failure.answered) showAlert(failure.message);
      else showAlert('Error', failure.message);
    } finally {
      setPaymentBusy(false);
      starting.current = false;
    }
  };

  /** The UPI button: an amount first, then the installed apps. */
  const pressUpi = () => (amount === '' ? showAlert('Please enter ammoumt') : void loadUPIApps());

  return {
    userId,
    screenSettings,
    minimum,
    amount,
    chooseAmount,
    upiApps,
    selectedApp,
    setSelectedApp,
    appSheetVisible,
    setAppSheetVisible,
    paymentBusy,
    screenLoading,
    waiting,
    pressUpi,
    startPayment,
    handleCreatePayment,
  };
}
