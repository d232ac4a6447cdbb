// Root listener that draws nothing: a payment kept on the phone because its
// record has not reached the server yet goes out again when the app starts,
// each time it comes back to the foreground and when another customer signs in.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAuth } from '../session/AuthContext';
import { sendPendingDeposits, setDepositOwner, watchDepositOutcomes } from './pendingDeposit';
import { hasId } from '../api/replyRead';

export function PendingDepositSender(): null {
  const { user, loading, fetchWalletBalance } = useAuth();
  const userId = user?.Id;
  const refresh = useRef(fetchWalletBalance);
  const signedIn = useRef<unknown>(userId);
  useEffect(() => {
    refresh.current = fetchWalletBalance;
    signedIn.current = userId;
  }, [fetchWalletBalance, userId]);

  useEffect(() => {
    const stop = watchDepositOutcomes((outcome) => {
      if (outcome.kind === 'recorded') void refresh.current();
    });
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void sendPendingDeposits(signedIn.current);
      last = next;
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, []);

  // Once the stored customer has been read, so that their own outcomes reach them
  // (signed in or not: a record goes out whoever is); again for each customer who
  // signs in, who may have a refusal waiting.
  const started = useRef(false);
  useEffect(() => {
    if (loading) return;
    const signingIn = hasId(userId);
    if (started.current && !signingIn) {
      // Signed out: what a round on its way learns is told to nobody.
      setDepositOwner(undefined);
      return;
    }
    started.current = true;
    void sendPendingDeposits(userId);
  }, [loading, userId]);
  return null;
}
