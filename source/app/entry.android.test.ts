// The process entry on the phone registers the component the generated
// Android activity opens (app.json hands that name to the app's own plugin).
import { AppRegistry } from 'react-native';
import appJson from '../../app.json';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));
// A background push message also starts the entry: it must not ask the server anything.
jest.mock('../auth/splashCheck', () => ({ beginSplashCheck: jest.fn() }));

test('the entry registers the component the activity opens, and the background push task', () => {
  const defineTask = jest.spyOn(jest.requireActual('expo-task-manager'), 'defineTask');
  require('../../index');
  const plugin = appJson.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === './plugins/withMainComponentName');
  const opened = (plugin as [string, { name: string }] | undefined)?.[1].name;
  expect(opened).toBe('tarnelapp');
  // ("main" is only expo's placeholder for an entry it cannot find.)
  expect(AppRegistry.getAppKeys()).toContain(opened);
  expect(AppRegistry.getRunnable(opened as string)).toBeDefined();
  expect(defineTask).toHaveBeenCalledWith('background-push-message', expect.any(Function));
  expect(jest.requireMock('../auth/splashCheck').beginSplashCheck).not.toHaveBeenCalled();
});
