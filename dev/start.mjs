// `npm start`: serves the web export and, beside it, the support chat stand-in, both on 127.0.0.1.
//   PORT (default 8081) for the app, CHAT_SERVICE_PORT (default 8787) for the stand-in;
//   FIREBASE_AUTH_EMULATOR_HOST makes the stand-in check each caller's ID token there.
import { startChatService } from './chat-service.mjs';
import { serveOnPort } from './serve.mjs';

await serveOnPort(process.argv[2] ?? 'dist');

const chatPort = Number(process.env.CHAT_SERVICE_PORT ?? 8787);
try {
  const chat = await startChatService({
    port: chatPort,
    authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '',
  });
  console.log(`Support chat stand-in on ${chat.url} (verification codes are printed here)`);
} catch (error) {
  if (error.code !== 'EADDRINUSE') throw error;
  console.warn(`Port ${chatPort} is taken: the support tab talks to whatever listens there.`);
}
