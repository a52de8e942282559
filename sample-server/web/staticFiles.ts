import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

const isFile = (filePath: string): boolean => {
  try {
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves an exported web build. Any other path that does not name an asset falls back to
 * index.html: deep links are the app's URLs on the web, and the app itself deals with a link it
 * cannot read (a bad escape, a date with a dot in it).
 */
export class StaticFiles {
  readonly root: string;

  constructor(directory: string) {
    this.root = path.resolve(directory);
    if (!isFile(path.join(this.root, 'index.html'))) {
      throw new Error(`No index.html in ${this.root}: export the web build first (npm run export:web)`);
    }
  }

  /** The file for a URL path, or null; never a file outside the root. */
  resolve(pathname: string): string | null {
    const index = path.join(this.root, 'index.html');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return index;
    }
    // No file name holds a NUL: like any other unknown path, the app opens.
    if (decoded.includes('\0')) return index;
    const candidate = path.resolve(this.root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (candidate !== this.root && !candidate.startsWith(this.root + path.sep)) return null;
    if (isFile(candidate)) return candidate;
    if (isFile(path.join(candidate, 'index.html'))) return path.join(candidate, 'index.html');
    const extension = path.posix.extname(decoded).toLowerCase();
    return extension in CONTENT_TYPES ? null : index;
  }

  send(filePath: string, method: string, response: ServerResponse): void {
    const extension = path.extname(filePath).toLowerCase();
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': statSync(filePath).size,
      // A new export must show at once.
      'Cache-Control': 'no-cache',
    });
    if (method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(filePath).pipe(response);
  }
}
