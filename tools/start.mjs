// npm start: install what is missing, build, prepare the browser shell and serve it.
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const { prepareShell } = await import('./prepare-shell.mjs');
const { serve } = await import('./serve.mjs');
const folder = prepareShell();
const port = Number(process.env.PORT ?? 8000);
const server = await serve(folder, { port });
console.log(`\nCalderwick Community Hospital guide: http://127.0.0.1:${port}/  (Ctrl-C stops)`);
const stop = () => {
  server.close();
  server.closeAllConnections?.();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
