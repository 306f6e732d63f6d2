// Entry of the stand-in servers: `npx tsx devserver/main.ts [--app DIR]`, ports from PORT_BASE (3100).
import { startDevServer } from './server';

/**
 * Unknown arguments throw rather than being skipped, and a repeated `--app` overwrites the earlier
 * one.
 */
function parseArgs(argv: string[]): { appDir?: string } {
  const out: { appDir?: string } = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--app') {
      // Consumes the value too: for `--app web`, i goes from 0 to 1, so the loop never sees `web`
      // as an unknown argument.
      const dir = argv[++i];
      if (!dir) throw new Error('--app needs a directory');
      out.appDir = dir;
    } else if (arg.startsWith('--app=')) {
      out.appDir = arg.slice('--app='.length);
    } else {
      throw new Error(`unknown argument: ${arg} (usage: main.ts [--app DIR])`);
    }
  }
  return out;
}

async function main(): Promise<void> {
  const { appDir } = parseArgs(process.argv.slice(2));
  const rawBase = process.env['PORT_BASE'];
  // Number('') is 0, so an empty PORT_BASE needs its own check to reach 3100.
  const portBase = rawBase === undefined || rawBase === '' ? 3100 : Number(rawBase);
  const dev = await startDevServer({ portBase, appDir });
  for (const s of dev.servers) console.log(`${s.name}: ${s.url}`);
  const stop = () => {
    void dev.close().then(() => process.exit(0));
  };
  // A signal listener replaces Node's default exit, hence the explicit exit in stop once close()
  // resolves.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
