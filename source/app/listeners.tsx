// Root-composition listeners that draw nothing.
import { useEffect, useRef } from 'react';
import { onForegroundMessage } from '../platform/push';
import { subscribeConnectivity } from '../platform/network';
import { showToast } from '../platform/toast';
import { handleForegroundMessage } from './pushMessages';

export function NotificationHandler(): null {
  useEffect(() => onForegroundMessage(handleForegroundMessage), []);
  return null;
}

export function NetworkListener(): null {
  const offline = useRef(false);
  useEffect(
    () =>
      subscribeConnectivity((connected) => {
        if (!connected) {
          offline.current = true;
          showToast({
            type: 'error',
            text1: 'No Internet Connection',
            text2: 'Please check your network settings',
            position: 'top',
            visibilityTime: 4000,
          });
        } else if (offline.current) {
          offline.current = false;
          showToast({
            type: 'success',
            text1: 'Back Online',
            text2: 'You are connected to the internet',
            position: 'top',
            visibilityTime: 2000,
          });
        }
      }),
    [],
  );
  return null;
}
