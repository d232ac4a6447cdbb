// The side drawer of the tab screens (Funds, chart, referral) and of Help.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAuth } from '../session/AuthContext';
import { vibrate } from '../platform/vibration';
import { DrawerPanel } from './DrawerPanel';

export type SideDrawerProps = {
  isOpen: boolean;
  /** Called on a tap outside the panel; the host sets its flag false. */
  closeDrawer: () => void;
  navigation: NavigationProp<ParamListBase>;
};

export function SideDrawer({ isOpen, closeDrawer, navigation }: SideDrawerProps): React.JSX.Element | null {
  const { adminData } = useAuth();
  return (
    <DrawerPanel
      isOpen={isOpen}
      onDimPress={() => {
        vibrate(50);
        closeDrawer();
      }}
      navigation={navigation}
      dimColor="rgba(0,0,0,0.35)"
      homeRoute="index"
      versionSuffix=" 3.0"
      sharlink={adminData?.Sharlink}
    />
  );
}

export default SideDrawer;
