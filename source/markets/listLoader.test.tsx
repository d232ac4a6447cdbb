// The market lists show their loader from the very first frame: no header
// over an empty list flashes before it.
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { screenStub } from '../testing/screenStub';
import { openAfterSession } from '../testing/testGate';
import { requestsSettled } from '../testing/requestsSettled';
import RovikJackPot from './RovikJackPot';
import RovikStarLine from './RovikStarLine';

// What the screen drew, in order: the header or the loader.
const drawn: string[] = [];
jest.mock('../games/core/GameHeader', () => {
  const actual = jest.requireActual('../games/core/GameHeader');
  const { createElement } = jest.requireActual('react');
  return { ...actual, GameHeader: (props: object) => (drawn.push('header'), createElement(actual.GameHeader, props)) };
});
jest.mock('../theme/LoadingOverlay', () => {
  const actual = jest.requireActual('../theme/LoadingOverlay');
  const { createElement } = jest.requireActual('react');
  return { ...actual, LoadingOverlay: (props: object) => (drawn.push('loader'), createElement(actual.LoadingOverlay, props)) };
});
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

const stub = screenStub();
beforeEach(() => {
  drawn.length = 0;
});
// Replies still on their way arrive before the stub closes.
afterEach(() => requestsSettled());

test.each([
  ['starline', 'RovikStarLine', RovikStarLine],
  ['jackpot', 'RovikJAckPot', RovikJackPot],
] as const)('%s list: the loader first, the header only with the list', async (_name, route, Screen) => {
  await openAfterSession(stub, { [route]: Screen as React.ComponentType<any> }, route);
  await waitFor(() => expect(drawn).toContain('header'));
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
  expect(drawn[0]).toBe('loader');
});
