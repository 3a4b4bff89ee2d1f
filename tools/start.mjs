// npm start: check the port, install what is missing, build, prepare the browser shell and serve it.
import { ensureDependencies } from './ensure-deps.mjs';
import { listenAddress, openAddresses, portIsFree } from './serve.mjs';

const address = listenAddress();
// Before the build, so a taken port costs a line and not a build followed by a stack trace.
if (!(await portIsFree(address.port, address.host))) {
  console.error(
    `Port ${address.port} on ${address.host} is in use: stop what is using it, or set PORT to another port.`,
  );
  process.exit(1);
}
ensureDependencies();
const { prepareShell } = await import('./prepare-shell.mjs');
const { serve } = await import('./serve.mjs');
const folder = prepareShell();
const server = await serve(folder, address);
console.log(`\nCalderwick Community Hospital guide: ${openAddresses(address).join('  ')}  (Ctrl-C stops)`);
const stop = () => {
  server.close();
  server.closeAllConnections?.();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
