// Command line: tsx api-stub/main.ts [--port N] [--dist DIR]
// Environment: STUB_PORT (default 8080, 0 = any free port), STUB_DIST (default "dist").
import { createStubServer } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at !== -1) return args[at + 1];
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  // For "port" the prefix "--port=" is 4 + 3 = 7 characters long, so "--port=9000" yields "9000".
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const portText = option('port') ?? process.env.STUB_PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`api-stub: bad port "${portText}"`);
  }
  const stub = await createStubServer({ port, distDir: option('dist') ?? process.env.STUB_DIST });
  // With port 0 the system picks the number, and this printed address is where it can be read.
  console.log(`api-stub listening on ${stub.url}`);

  const stop = (): void => {
    stub.close().then(() => process.exit(0));
  };
  // Each handler runs once; a repeated signal of the same kind meets Node's default and ends the
  // process without waiting for close().
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
