// The manual deposit's data: the operator's payee settings and minimum, the
// chosen mode, the form's two fields and the one point request it sends.
import { useCallback, useEffect, useRef, useState } from 'react';
import { POST } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { asText, flag, isFalse } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { saveImage } from '../platform/gallery';
import { showShortToast } from '../platform/shortToast';
import { showToast } from '../platform/toast';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import { copyable, pointRequestRefusal, preselectedMode, settingsList, type ManualDepositSettings, type Paymode } from './manualDeposit';
import { messageOf, postMoney } from './moneyRequest';
import { postOwnAdminData, useChosenAmount } from './ownSettings';

export const POINT_REQUEST_UNKNOWN_TITLE = 'Point Request';
/** Sent, but no reply came (or none that says what became of it). */
export const POINT_REQUEST_UNANSWERED = 'Your point request may have been sent. Please check your point request history before sending it again.';

/**
 * Two independent loads feed the form: the payee settings give the list and the preselected mode,
 * the operator data gives the prefilled amount. Sendrequestpayment then sends what the fields hold
 * at the tap.
 */
export function useManualPayment() {
  const { user, adminID, adminData, fetchWalletBalance } = useAuth();
  const [settings, setSettings] = useState<ManualDepositSettings[]>([]);
  const [paymode, setPaymode] = useState<Paymode | undefined>(undefined);
  const { amount: Point, choose: typePoint, prefill } = useChosenAmount(undefined);
  const [TransNo, setTransNo] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // One point request at a time: taps while one is out send nothing.
  const submitting = useRef(false);
  const userId = user?.Id;

  // Rebuilt when the customer or operator id changes, which also makes the effect below run again.
  const handleApplicationManualSetting = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await POST(Endpoints.ApplicationManualSetting, { UserId: userId, AdminId: adminID });
      logLine('MANUAL SETTINGS =>', reply?.Status);
      // Without a true-like Status the earlier list and mode stay as they are, and only the log
      // tells of it.
      if (flag(reply?.Status)) {
        const list = settingsList(reply?.Data);
        setSettings(list);
        // Chosen from the same list just stored, so a reload replaces a mode the customer had
        // picked.
        setPaymode(preselectedMode(list));
      }
    } catch (error) {
      logLine('MANUAL SETTINGS ERROR =>', errorText(error));
    } finally {
      setLoading(false);
    }
  }, [userId, adminID]);

  const handleAdminData = useCallback(async () => {
    setLoading(true);
    try {
      const data = await postOwnAdminData(adminID);
      if (data) prefill(asText(data.MinAddPoint));
    } catch (error) {
      logLine('MANUAL ADMIN DATA ERROR =>', errorText(error));
    } finally {
      setLoading(false);
    }
  }, [adminID, prefill]);

  // The payee settings load again for another customer; the minimum once.
  useEffect(() => {
    // The load shows its loader at once; what it reads arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleApplicationManualSetting();
  }, [handleApplicationManualSetting, user]);
  // A new adminID gives handleAdminData a new identity and reruns the effect; this ref outlives
  // renders, so the minimum is still asked for once per mount.
  const askedMinimum = useRef(false);
  useEffect(() => {
    if (askedMinimum.current) return;
    askedMinimum.current = true;
    void handleAdminData();
  }, [handleAdminData]);

  const copyUPI = async (value: unknown) => {
    const text = copyable(value);
    // A value with nothing to copy ends here without any message.
    if (text === null) return;
    try {
      await copyText(text);
      // Reached only once the copy has succeeded; a failure skips both signals and shows the short
      // toast instead.
      vibrate(70);
      showToast({ type: 'success', text1: 'Copied Successfully', text2: text });
    } catch (error) {
      logLine('COPY ERROR =>', errorText(error));
      showShortToast('Copy Failed');
    }
  };

  const downloadQRCode = async (url: unknown) => {
    try {
      await saveImage(asText(url));
      showAlert('Success', 'QR Code saved to Gallery');
    } catch (error) {
      logLine('QR SAVE ERROR =>', errorText(error));
      showAlert('Error', 'Failed to save image');
    }
  };

  const Sendrequestpayment = async () => {
    // Read from a ref because the sending state changes only with the next render, so a second tap
    // before it would still see false.
    if (submitting.current) return;
    // Checked before the lock is taken, so a refused form can be corrected and sent at once. The
    // minimum used here is the session's, while the one handleAdminData loads only prefills the
    // field.
    const refusal = pointRequestRefusal(Point, TransNo, adminData?.MinAddPoint);
    if (refusal) return showAlert(refusal[0], refusal[1]);
    submitting.current = true;
    setSending(true);
    try {
      const outcome = await postMoney(Endpoints.SavePointRequest, { Point, Paymode: paymode ?? '', TransNo, UserId: userId, AgentId: 1 }, 'POINT REQUEST');
      // Null for every outcome but an answer, so the branches below can test the reply first and
      // the kind of failure after it.
      const reply = outcome.kind === 'answered' ? outcome.reply : null;
      // The order matters: a clear yes, then a clear no, then doubt. An answer whose Status is
      // neither falls to the third branch along with a lost reply, since both leave the request's
      // fate open.
      if (reply && flag(reply.Status)) {
        void fetchWalletBalance();
        showAlert('Success', messageOf(reply));
      } else if (reply && isFalse(reply.Status)) {
        showAlert('Submit Information', messageOf(reply));
      } else if (reply || outcome.kind === 'unknown') {
        // It may stand on the server: a second one would only be refused as a repeat.
        void fetchWalletBalance();
        showAlert(POINT_REQUEST_UNKNOWN_TITLE, POINT_REQUEST_UNANSWERED);
      } else {
        // Left for outcomes that are neither answered nor unknown; the balance is not asked for
        // again here.
        showAlert('Network Error', 'Something went Wrong');
      }
    } finally {
      // Released on every path out of the try, or the button would do nothing until the screen is
      // mounted again.
      submitting.current = false;
      setSending(false);
    }
  };

  return { user, adminData, settings, paymode, setPaymode, Point, typePoint, TransNo, setTransNo, loading, sending, copyUPI, downloadQRCode, Sendrequestpayment };
}
