// The browser twin's test hooks (the push twin on `window`, the stub's push
// stream) exist only in a build that asks for them.
type HookWindow = { __pushTwin?: unknown };

const opened: string[] = [];
class FakeEventSource {
  onmessage: unknown = null;
  onerror: unknown = null;
  constructor(url: string) {
    opened.push(url);
  }
  close() {}
}

function loadTwin(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Object.assign copies a key even when its value is undefined, so such keys are deleted to make
  // the variable truly absent for the module.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  // A twin left by an earlier load would be returned below as if this load had made it.
  delete (globalThis as unknown as { window?: HookWindow }).window?.__pushTwin;
  try {
    // A fresh module registry makes the module's top-level code run again on each call, under the
    // environment just set; a cached copy would not react to it.
    jest.isolateModules(() => {
      jest.requireActual('./index.web');
    });
  } finally {
    process.env = saved;
  }
  return (globalThis as unknown as { window?: HookWindow }).window?.__pushTwin;
}

beforeEach(() => {
  opened.length = 0;
});

test('a build that does not ask: no push twin on the page, no request to the stub', () => {
  expect(loadTwin({ EXPO_PUBLIC_TEST_HOOKS: undefined })).toBeUndefined();
  expect(opened).toEqual([]);
  expect(loadTwin({ EXPO_PUBLIC_TEST_HOOKS: '', EXPO_PUBLIC_TEST_PUSH_EVENTS: '/__stub/push-events' })).toBeUndefined();
  expect(opened).toEqual([]);
});

test('a build with the hooks on: the twin and the stub stream', () => {
  expect(loadTwin({ EXPO_PUBLIC_TEST_HOOKS: '1' })).toMatchObject({ deliver: expect.any(Function) });
  expect(opened).toEqual(['/__stub/push-events']);
});
