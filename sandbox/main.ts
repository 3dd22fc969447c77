import { startSandbox } from './server';

// Starts the sandbox store: the API, the app's web build and a second port
// playing the store's web origin. Ports come from the environment.
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const webPort = Number(process.env.SANDBOX_WEB_PORT ?? port + 1);
  const sandbox = await startSandbox({
    port,
    webPort,
    distDir: process.env.SANDBOX_DIST ?? 'dist',
    log: process.env.SANDBOX_LOG === '1',
    localGateway: true,
  });
  console.log(`Sandbox store: ${sandbox.url}  (web origin ${sandbox.webUrl})`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
