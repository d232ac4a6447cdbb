import type { ModalProps } from 'react-native';

/** The platform modal's properties; a back press asks `onRequestClose` to close it. */
export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };
