// Starts api-stub on the port this jest worker's app build points at.
import { createStubServer, type StubServer } from '../../api-stub/server';

export type { StubServer };

export function startTestStub(): Promise<StubServer> {
  return createStubServer({ port: Number(process.env.TEST_STUB_PORT) });
}

/** The bodies the stub received for one path, in order. */
export function bodiesFor(stub: StubServer, path: string): unknown[] {
  return stub.requests().filter((r) => r.path === path).map((r) => r.body);
}
