// Draws the app into the page's root element (the browser build's; see drawApp.web.ts).
import { AppRegistry } from 'react-native';

export function drawApp(appName: string, rootTag: HTMLElement | null): void {
  AppRegistry.runApplication(appName, { rootTag });
}
