// Root listener that draws nothing: a payment kept on the phone because its
// record has not reached the server yet goes out again when the app starts and
// each time it comes back to the foreground.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAuth } from '../session/AuthContext';
import { sendPendingDeposits, watchDepositOutcomes } from './pendingDeposit';

export function PendingDepositSender(): null {
  const { fetchWalletBalance } = useAuth();
  const refresh = useRef(fetchWalletBalance);
  useEffect(() => {
    refresh.current = fetchWalletBalance;
  }, [fetchWalletBalance]);

  useEffect(() => {
    const stop = watchDepositOutcomes((outcome) => {
      if (outcome.kind === 'recorded') void refresh.current();
    });
    void sendPendingDeposits();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void sendPendingDeposits();
      last = next;
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, []);
  return null;
}
