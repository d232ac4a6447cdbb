// Process entry.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { handleBackgroundMessage } from './source/app/pushMessages';
import { setBackgroundMessageHandler } from './source/platform/push';
import { config } from './source/config';
import App from './source/app/App';
import { beginSplashCheck } from './source/auth/splashCheck';
import { drawApp } from './source/app/drawApp';
import { drawWhenReady } from './source/app/firstDraw';

// 1. Messages that arrive while the app is behind or closed.
setBackgroundMessageHandler(handleBackgroundMessage);

// 2. No development warning boxes.
LogBox.ignoreAllLogs(true);

// 3. The root view, under the name the Android activity and the web runner both use.
AppRegistry.registerComponent(config.appName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // What the splash waits for begins at once; the first draw waits for it, a
  // bounded time, behind the launch screen (source/app/firstDraw.ts).
  drawWhenReady(beginSplashCheck(), () => drawApp(config.appName, document.getElementById('root')));
}
