// Starts api-stub on the port this jest worker's app build points at.
import { createStubServer, type StubServer, type StubServerOptions } from '../../api-stub/server';

export type { StubServer };

/** `handlers` are merged over the stub's own, for a test that needs a special reply. */
export function startTestStub(options: Pick<StubServerOptions, 'handlers'> = {}): Promise<StubServer> {
  return createStubServer({ ...options, port: Number(process.env.TEST_STUB_PORT) });
}

/** The bodies the stub received for one path, in order. */
export function bodiesFor(stub: StubServer, path: string): unknown[] {
  return stub.requests().filter((r) => r.path === path).map((r) => r.body);
}
