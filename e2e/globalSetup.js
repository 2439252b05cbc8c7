const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startDevServer } = require('../devserver/server');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
  }
  // The tests use their own port, so a running `npm start` does not get in the way.
  const server = await startDevServer({ port: Number(process.env.E2E_PORT || 8543) });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = server.url;
};
