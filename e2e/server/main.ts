// The local fixture API with the web build on one origin.
// Usage: npx tsx e2e/server/main.ts [--port 8081] [--dir dist/web] [--host 127.0.0.1] [--verbose]
// Environment: PORT, STATIC_DIR, HOST, FIXTURE_VERBOSE=1.
import { demoAccounts } from './fixtures/accounts';
import { startFixtureServer } from './server';

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i !== -1) return args[i + 1];
  return args
    .find((a) => a.startsWith(`--${name}=`))
    ?.split('=')
    .slice(1)
    .join('=');
}

async function main(): Promise<void> {
  const port = Number(flag('port') ?? process.env.PORT ?? 8081);
  const staticDir = flag('dir') ?? process.env.STATIC_DIR ?? 'dist/web';
  const host = flag('host') ?? process.env.HOST ?? '127.0.0.1';
  const verbose = process.argv.includes('--verbose') || process.env.FIXTURE_VERBOSE === '1';
  const server = await startFixtureServer({ port, staticDir, host, verbose });

  const shown = host === '0.0.0.0' ? server.url.replace('0.0.0.0', 'localhost') : server.url;
  console.log(`Kirovana web app and fixture API: ${shown}/`);
  console.log(`Serving ${staticDir}; the API answers under ${shown}/api/`);
  console.log('\nDemo accounts (username / password / role):');
  for (const a of demoAccounts) {
    // The demo passwords are printed on purpose: they exist only in this local fixture.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${a.username.padEnd(10)} / ${a.password.padEnd(13)} / ${a.role} (${a.roleId})`);
  }
  console.log('\nCtrl+C stops the server.');

  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
