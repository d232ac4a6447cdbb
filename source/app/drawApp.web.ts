// Draws the app into the page. Synchronously: the commit's effects run in the
// same task, so what the first commit asks for (the splash's replacement, when its
// facts are in) is drawn with it rather than a task later, after whatever else the
// page has queued.
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

export function drawApp(appName: string, rootTag: HTMLElement | null): void {
  flushSync(() => AppRegistry.runApplication(appName, { rootTag }));
}
