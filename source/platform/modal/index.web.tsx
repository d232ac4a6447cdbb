// In the browser nothing gives the back button to a modal: while one is shown it
// takes the press first (newest first, as the phone gives it to the top-most
// dialog), calls its onRequestClose, and the press goes no further, so the
// screen under it stays, as on the phone.
import React, { useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { onHardwareBack } from '../backButton';
import type { AppModalProps } from './types';

export type { AppModalProps } from './types';

export function AppModal(props: AppModalProps): React.JSX.Element {
  // A modal without `visible` is shown, as the platform's is.
  const shown = props.visible !== false;
  const requestClose = useRef(props.onRequestClose);
  useEffect(() => {
    requestClose.current = props.onRequestClose;
  });
  useEffect(() => {
    if (!shown) return undefined;
    return onHardwareBack(() => {
      requestClose.current?.();
      return true;
    });
  }, [shown]);
  return <Modal {...props} />;
}
