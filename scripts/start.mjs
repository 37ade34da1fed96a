// Installs what is missing, then serves the app: the browser build and the
// bundle for Expo Go on a phone (scan the QR code it prints).
import { ensureDependencies, run } from './tools.mjs';

ensureDependencies();
process.exit(run('npx', ['expo', 'start', ...process.argv.slice(2)]));
