// Every value the app compiles in. Each comes from an EXPO_PUBLIC_* variable
// at build time; the defaults suit the browser build served by api-stub. A
// release for the phone is refused at build time unless its addresses are
// https (plugins/releaseBuild.js), so nothing here stops the app at start.
import { Platform } from 'react-native';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A base given as a path ("/api/app/") is taken relative to the page that serves the app. */
export function resolveAgainstOrigin(value: string): string {
  if (/^https?:\/\//i.test(value)) return value;
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location
      ? window.location.origin
      : 'http://127.0.0.1';
  return origin + (value.startsWith('/') ? value : `/${value}`);
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export const config = {
  /** API base URL; the path ends in "/api/app/". */
  apiBaseUrl: withTrailingSlash(resolveAgainstOrigin(setting(process.env.EXPO_PUBLIC_API_BASE_URL, '/api/app/'))),
  /** Host that serves banner images under "/UploadsFiles/". */
  bannerHost: resolveAgainstOrigin(setting(process.env.EXPO_PUBLIC_BANNER_HOST, '/')).replace(/\/+$/, ''),
  /** Live-chat hub host. */
  chatHost: resolveAgainstOrigin(setting(process.env.EXPO_PUBLIC_CHAT_HOST, '/')).replace(/\/+$/, ''),
  /** Root of the IFSC branch lookup service. */
  ifscRoot: resolveAgainstOrigin(setting(process.env.EXPO_PUBLIC_IFSC_ROOT, '/ifsc/')),
  /** Title of the push message that carries a forced-update link. */
  forcedUpdateTitle: setting(process.env.EXPO_PUBLIC_FORCED_UPDATE_TITLE, 'UPDATE2026'),
  /** The operator's fixed admin id. */
  adminId: setting(process.env.EXPO_PUBLIC_ADMIN_ID, '1'),
  /** The version this build reports to the API. */
  appVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1'),
  /** Web build only: the test hooks (the push twin on `window`, the stub's push stream), on only when the build asks. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  /** With the test hooks on: an event stream of test push messages (the local stub offers one); empty turns it off. */
  testPushEventsUrl:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? setting(process.env.EXPO_PUBLIC_TEST_PUSH_EVENTS, '/__stub/push-events') : '',
  /** The name the root view is registered under. */
  appName: 'tarnelapp',
} as const;
