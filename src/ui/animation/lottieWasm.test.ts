/** @jest-environment node */
import fs from 'fs';
import path from 'path';

/**
 * Three steps up lead from src/ui/animation to the project root.
 */
const root = path.join(__dirname, '..', '..', '..');

// Compares byte for byte, so a package upgrade that changes the player fails until the copy is
// replaced.
it('ships the same animation-player WebAssembly as the installed player package', () => {
  const shipped = fs.readFileSync(path.join(root, 'public', 'lottie', 'dotlottie-player.wasm'));
  const packaged = fs.readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
  );
  expect(shipped.equals(packaged)).toBe(true);
});
