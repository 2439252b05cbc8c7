// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';

module.exports = { findChromium, INSTALL_COMMAND };
