// `npm start`: builds the web export and serves it, with the support chat stand-in beside it,
// both on 127.0.0.1.
//   PORT (default 8081) for the app, CHAT_SERVICE_PORT (default 8787) for the stand-in;
//   FIREBASE_AUTH_EMULATOR_HOST makes the stand-in check each caller's ID token there.
// The app is built with the stand-in's address (EXPO_PUBLIC_CHAT_SERVICE_BASE_URL), unless
// that setting is given, so the support tab talks to the stand-in on whatever port it got.
//
//   node dev/start.mjs --build dist     (what `npm start` runs)
//   node dev/start.mjs dist             (serves an export already built, as it stands)
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startChatService } from './chat-service.mjs';
import { serveOnPort } from './serve.mjs';

const CHAT_URL_SETTING = 'EXPO_PUBLIC_CHAT_SERVICE_BASE_URL';

const EXPORT_SCRIPT = fileURLToPath(new URL('../scripts/expoExport.mjs', import.meta.url));

/**
 * Builds the web export into `dist` with the given environment, through the build script as
 * `npm run build:web` runs it (the dev tools run the scripts, they do not import them);
 * answers its exit status.
 */
const buildWeb = (dist, env) =>
  spawnSync(process.execPath, [EXPORT_SCRIPT, '--platform', 'web', '--output-dir', dist], {
    env,
    stdio: 'inherit',
  }).status ?? 1;

/** The stand-in on CHAT_SERVICE_PORT; answers the address the app must call. */
async function startStandIn(env) {
  const port = Number(env.CHAT_SERVICE_PORT ?? 8787);
  try {
    const chat = await startChatService({ port, authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? '' });
    console.log(`Support chat stand-in on ${chat.url} (verification codes are printed here)`);
    return chat;
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${port} is taken: the support tab talks to whatever listens there.`);
    return { server: null, url: `http://127.0.0.1:${port}/api/` };
  }
}

/**
 * Serves `dist` on PORT (a taken port ends the process before anything else starts) and
 * starts the stand-in; with `build`, builds the export first with the stand-in's real
 * address. `build(dist, env)` answers an exit status. Answers the app server, the stand-in
 * and the address the app was built with.
 * @param {{
 *   dist?: string,
 *   build?: ((dist: string, env: Record<string, string | undefined>) => number | Promise<number>) | null,
 *   env?: Record<string, string | undefined>,
 * }} [options]
 */
export async function start({ dist = 'dist', build = null, env = process.env } = {}) {
  const app = await serveOnPort(dist, { announce: !build, port: Number(env.PORT ?? 8081) });
  const chat = await startStandIn(env);
  const chatUrl = env[CHAT_URL_SETTING] || chat.url;
  if (build) {
    const status = await build(dist, { ...env, [CHAT_URL_SETTING]: chatUrl });
    if (status !== 0) {
      app.close();
      chat.server?.close();
      console.error('The web build failed: nothing is served.');
      return { app: null, chat, chatUrl, status };
    }
    console.log(`Vaduro is served on http://127.0.0.1:${app.address().port}`);
  }
  return { app, chat, chatUrl, status: 0 };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const withBuild = args.includes('--build');
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  start({ dist, build: withBuild ? buildWeb : null }).then(({ status }) => {
    if (status !== 0) process.exit(status);
  });
}
