// Shared by the browser benches: each build folder served by vite's preview server, on a free port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';

/** Serves every folder of `dists` (each must hold a build); ports are picked at random from `basePort` on, so that two benches can run at once. */
export async function serveDists(dists, basePort) {
  const builds = [];
  for (const dist of dists) {
    if (!existsSync(join(dist, 'index.html'))) {
      console.error(`${dist}/index.html is missing: run \`npx vite build\` first`);
      process.exit(1);
    }
    const server = await preview({ build: { outDir: dist }, preview: { port: basePort + Math.floor(Math.random() * 200), host: 'localhost', strictPort: false }, logLevel: 'warn' });
    builds.push({ dist, server, baseURL: server.resolvedUrls.local[0] });
  }
  return builds;
}

export async function closeDists(builds) {
  for (const { server } of builds) await new Promise((resolve) => server.httpServer.close(resolve));
}
