/*
 * Installs dependencies if needed, builds the app and serves that build, stopping early when the
 * build fails.
 */
import { ensureDependencies, run } from './deps.mjs';

ensureDependencies();
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
console.log('\nORVEX is served at http://localhost:4173 (on a phone: http://<this computer\'s address>:4173)\n');
process.exit(run('npx', ['vite', 'preview', '--host', '--port', '4173', '--strictPort']));
