#!/usr/bin/env node
// `npm run preview`: builds the web preview and serves it with the fixture
// services on 127.0.0.1, port 8080 unless PORT is set.
const { buildPreview, startPreviewServer } = require('./previewServer');

async function main() {
  const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  await buildPreview();
  const server = await startPreviewServer({ port });
  console.log(`\nNorvanta preview: ${server.url}`);
  console.log(
    `Open a page type from the picker, or straight from the address: ${server.url}?page=notificationcenterreact&platform=android`,
  );
  console.log('Press Ctrl+C to stop.');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `${error.message}: set PORT to another port`
      : error,
  );
  process.exit(1);
});
