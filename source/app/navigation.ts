import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef();

/** The route stack's own going back, as the phone's back button does it: true when it went back. */
export function goBackInStack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
