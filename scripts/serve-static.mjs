// Serves the web export at the site root as a static host should (scripts/staticHost.js),
// answering page addresses with index.html.
//   node scripts/serve-static.mjs [dir = dist] [port = 8081]
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./staticHost.js');

const [, , dir = 'dist', port = '8081'] = process.argv;
await serveStatic(dir, Number(port));
console.log(`web app on http://127.0.0.1:${port}`);
