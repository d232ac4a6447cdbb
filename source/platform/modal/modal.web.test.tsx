// The browser half, loaded by its own name, on the browser back twin over a fake history.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { AppModalProps } from './types';

// The browser back twin over a fake history; `pressBack` is the browser's back button.
jest.mock('../backButton', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imports.
  const { createBrowserBack } = jest.requireActual('../backButton/browserBack');
  const listeners = new Set<() => void>();
  // The listeners ignore the event type, and a negative `go` calls them synchronously, so a press
  // has been handled by the time `pressBack` returns.
  const win = {
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    history: { pushState: () => undefined, go: (delta: number) => delta < 0 && listeners.forEach((listener) => listener()) },
  };
  const twin = createBrowserBack(win);
  return { onHardwareBack: twin.onHardwareBack, followStack: twin.followStack, exitApp: twin.exitApp, pressBack: () => win.history.go(-1) };
});

const { AppModal } = jest.requireActual<typeof import('./index.web')>('./index.web');
/**
 * The same mocked module that AppModal imports, so presses made here reach the handlers the modals
 * register.
 */
const back = jest.requireMock<{ pressBack: () => void; followStack: (goBack: () => boolean) => () => void }>('../backButton');

function Dialog({ name, ...props }: AppModalProps & { name: string }) {
  return (
    <AppModal transparent {...props}>
      <Text>{name}</Text>
    </AppModal>
  );
}

let stackBacks = 0;
let stopStack: () => void;
beforeEach(() => {
  stackBacks = 0;
  // Plays the navigation stack under the modals: the count rises only when a press gets past them.
  stopStack = back.followStack(() => {
    stackBacks += 1;
    return true;
  });
});
// The mocked module lives for the whole file, so each test must take its stack handler away again.
afterEach(() => stopStack());

const pressBack = () => act(() => back.pressBack());

describe('modals and the browser back button', () => {
  test('the top-most shown modal gets the press, then the one under it; the stack only once none is shown', () => {
    const closed: string[] = [];
    const { rerender } = render(
      <>
        <Dialog name="sheet" visible onRequestClose={() => closed.push('sheet')} />
        <Dialog name="detail" visible={false} onRequestClose={() => closed.push('detail')} />
      </>,
    );
    // Only now does "detail" become visible and register its back handler, after "sheet" did,
    // which makes it the newest and first in line.
    rerender(
      <>
        <Dialog name="sheet" visible onRequestClose={() => closed.push('sheet')} />
        <Dialog name="detail" visible onRequestClose={() => closed.push('detail')} />
      </>,
    );
    pressBack();
    expect(closed).toEqual(['detail']);
    // The handlers only record the press; a modal stays shown, and keeps taking presses, until its
    // parent renders it with `visible` false.
    rerender(
      <>
        <Dialog name="sheet" visible onRequestClose={() => closed.push('sheet')} />
        <Dialog name="detail" visible={false} onRequestClose={() => closed.push('detail')} />
      </>,
    );
    pressBack();
    expect(closed).toEqual(['detail', 'sheet']);
    expect(stackBacks).toBe(0);
    // "sheet" is hidden and "detail" is gone from the tree, so no modal handler is left and the
    // next press takes `stackBacks` from 0 to 1.
    rerender(<Dialog name="sheet" visible={false} />);
    pressBack();
    expect(stackBacks).toBe(1);
  });

  test('a modal whose onRequestClose does nothing keeps the press: the screen under it stays', () => {
    render(<Dialog name="filter" visible onRequestClose={() => undefined} />);
    pressBack();
    // The second press shows that the handler stays registered after the first one.
    pressBack();
    expect(stackBacks).toBe(0);
    expect(screen.getByText('filter')).toBeTruthy();
  });

  test('the newest onRequestClose is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Dialog name="d" visible onRequestClose={first} />);
    // `visible` does not change, so the back handler is not registered again; it must find
    // `second` through the ref that is updated after each render.
    rerender(<Dialog name="d" visible onRequestClose={second} />);
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a closed or unmounted modal lets the press through to the stack', () => {
    const { unmount } = render(<Dialog name="d" visible onRequestClose={() => undefined} />);
    // Unmounting runs the effect's cleanup, which removes the back handler though `visible` never
    // turned false.
    unmount();
    pressBack();
    expect(stackBacks).toBe(1);
  });
});
