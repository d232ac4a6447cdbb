// The one way out of a signed-in session: forget the customer, then leave only
// "login" on the stack, so back cannot reach a screen of the signed-out customer
// (Home, or a registration form left beneath it).
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { AuthContextValue } from './AuthContext';

/** Any navigation handle: a screen's `navigation` (the reset reaches the root stack) or the container ref. */
export type SignOutNavigation = { dispatch: (action: NavigationAction) => void };

export const SIGNED_OUT_ROUTE = 'login';

/**
 * Ends the session (`logout`: the stored record and the in-memory customer go) and
 * resets the stack to "login" alone. A store failure of `logout` reaches the
 * caller and leaves the stack as it was: the customer is still signed in.
 */
export async function signOut(session: Pick<AuthContextValue, 'logout'>, navigation: SignOutNavigation): Promise<void> {
  await session.logout();
  showSignedOut(navigation);
}

/**
 * Leaves only "login" on the stack. On its own for the server's "this customer is
 * gone" (the store is cleared, the in-memory customer stays until the next sign-in).
 */
export function showSignedOut(navigation: SignOutNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] }));
}
