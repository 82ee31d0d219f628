import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const publicFolder = 'mock_network/sit/';

interface Manifest {
  answers: string[];
  headers: string[];
}

function readManifest(folder: string): Manifest {
  const files = existsSync(folder)
    ? readdirSync(folder).filter((file) => file.endsWith('.json'))
    : [];
  const headers = files.filter((file) => file.endsWith('.headers.json'));
  return {
    answers: files
      .filter((file) => !headers.includes(file))
      .map((file) => file.slice(0, -'.json'.length)),
    headers: headers.map((file) => file.slice(0, -'.headers.json'.length)),
  };
}

/**
 * The sample answers of the mock network: served by the dev server and
 * copied into the build, with a list of what there is, only in mock builds.
 * No other build carries them.
 */
export function mockNetworkPlugin(options: { folder: string; enabled: boolean }): Plugin {
  const { folder, enabled } = options;
  return {
    name: 'mock-network',
    apply: () => enabled,
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const at = path.indexOf(`/${publicFolder}`);
        if (at < 0) {
          next();
          return;
        }
        const file = path.slice(at + publicFolder.length + 1);
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.setHeader('Cache-Control', 'no-store');
        if (file === 'index.json') {
          response.end(JSON.stringify(readManifest(folder)));
          return;
        }
        // Only plain file names of the folder: nothing the address says can reach outside it.
        const names = readdirSync(folder);
        if (!/^[\w.-]+\.json$/.test(file) || !names.includes(file)) {
          response.statusCode = 404;
          response.end('');
          return;
        }
        response.end(readFileSync(join(folder, file)));
      });
    },
    generateBundle() {
      const manifest = readManifest(folder);
      this.emitFile({
        type: 'asset',
        fileName: `${publicFolder}index.json`,
        source: JSON.stringify(manifest),
      });
      for (const name of [
        ...manifest.answers,
        ...manifest.headers.map((header) => `${header}.headers`),
      ]) {
        this.emitFile({
          type: 'asset',
          fileName: `${publicFolder}${name}.json`,
          source: readFileSync(join(folder, `${name}.json`)),
        });
      }
    },
  };
}
