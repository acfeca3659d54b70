/*
 * Brings the server up in a fixed order: settings, data directory, database, then the app, which
 * listens only once the database is prepared. The one database handle opened here is shared with
 * the app and closed here on shutdown. A failure at any step of the start reaches the catch at the
 * bottom and ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './app';
import { DEMO_EMAIL, GOOGLE_DEMO_EMAILS, NEWCOMER_EMAIL } from './areas/accounts/seed';
import { ConfigError, hostInUrl, loadConfig } from './config';
import { DATABASE_FILE_NAME, deleteDatabaseFiles, openDatabase, prepareDatabase } from './db/database';
import { systemClock } from './lib/clock';
import { loadOrCreateGoogleTokenSecret } from './lib/google_id_token';

const log = (line: string) => console.log(`[${new Date().toISOString()}] ${line}`);

async function main(): Promise<void> {
  const config = loadConfig();
  mkdirSync(config.dataDir, { recursive: true });
  const databaseFile = join(config.dataDir, DATABASE_FILE_NAME);
  // Deletion comes before openDatabase, while this process holds no handle on the files.
  if (config.resetData) {
    deleteDatabaseFiles(databaseFile);
    log(`Deleted the data in ${config.dataDir}; seeding it again.`);
  }
  const db = openDatabase(databaseFile);
  await prepareDatabase(db, { clock: systemClock, demoPassword: config.demoPassword, log });
  const googleTokenSecret = config.googleTokenSecret ?? loadOrCreateGoogleTokenSecret(config.dataDir);

  const app = await buildApp({ ...config, googleTokenSecret }, db, { log, logRequests: true });
  await app.listen({ port: config.port, host: config.host });

  // A terminal's Ctrl+C reaches this process twice when it runs under scripts/start.mjs.
  let closing = false;
  const shutdown = async () => {
    if (closing) return;
    // Set before the first await, so a second signal returns at once instead of closing everything
    // twice.
    closing = true;
    // The app closes first, because requests still finishing may need the database.
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  // A password set through the environment is named, not printed.
  const password = process.env.DEMO_PASSWORD ? 'the DEMO_PASSWORD setting' : config.demoPassword;
  log(
    `Demo accounts: ${DEMO_EMAIL}, ${NEWCOMER_EMAIL} (password: ${password}); Google: ${GOOGLE_DEMO_EMAILS.join(', ')}`,
  );
  if (config.testControls) log('Test controls are on under /api/test/');
  log(`Open http://${hostInUrl(config.host)}:${config.port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Settings: ${error.message}` : error);
  process.exit(1);
});
