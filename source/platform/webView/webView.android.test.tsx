/*
 * Checks the props that the Android page view hands to the web view library, with no real web
 * view. The library's component is replaced by a mock that records its props and draws nothing.
 * Each test renders the page view, reads the latest recorded props, and compares them or calls one
 * as the library would.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PageView } from './index';

const mockWebView = jest.fn((_props: any) => null);
// Jest hoists this call above the imports, so the wrapper looks up mockWebView only when a web
// view is drawn; by then the constant has its value.
jest.mock('react-native-webview', () => ({ __esModule: true, WebView: (props: any) => mockWebView(props) }));

/**
 * The last call, so renders from an earlier test do not count.
 */
const shown = () => mockWebView.mock.calls.at(-1)![0];

describe('page view (Android)', () => {
  test('loads the address shut in: no file or content access, no bridge, no extra windows', () => {
    render(<PageView address="https://charts.example/a" pageScript="true;" allowNavigation={() => true} onLeft={jest.fn()} />);
    expect(shown()).toMatchObject({
      source: { uri: 'https://charts.example/a' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      injectedJavaScriptBeforeContentLoaded: 'true;',
      injectedJavaScript: 'true;',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowContentAccess: false,
      setSupportMultipleWindows: false,
      scalesPageToFit: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(shown().onMessage).toBeUndefined();
    // Any narrower list would make the library pass refused links on to the system.
    expect(shown().originWhitelist).toEqual(['*']);
  });

  test('every navigation is put to the caller, and its answer stands', () => {
    const allow = jest.fn((address: string) => address.startsWith('https://charts.example/'));
    render(<PageView address="https://charts.example/a" pageScript="" allowNavigation={allow} onLeft={jest.fn()} />);
    expect(shown().onShouldStartLoadWithRequest({ url: 'https://charts.example/b' })).toBe(true);
    expect(shown().onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(allow).toHaveBeenCalledWith('intent://scan#Intent;end');
  });
});
