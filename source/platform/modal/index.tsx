// On the phone the system gives the hardware back to the top-most modal itself
// (its onRequestClose), so the app's modal is the platform's own.
import React from 'react';
import { Modal } from 'react-native';
import type { AppModalProps } from './types';

export type { AppModalProps } from './types';

export function AppModal(props: AppModalProps): React.JSX.Element {
  return <Modal {...props} />;
}
