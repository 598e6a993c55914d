/*
 * Turns a folder into a small local web server for a single-page app. Each request's path is
 * decoded, joined to the root and checked to lie inside it, then answered with the file,
 * index.html or an error status. The disk is looked at on every request, so the server may start
 * before the build exists.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StaticServer = { url: string; close: () => Promise<void> };

/**
 * Serves an exported web build on 127.0.0.1. A path without a file extension that names no file
 * gets index.html, so deep paths such as /screens/foo open the app, which then routes them.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      // A broken escape ("/%E0%A4%A") would otherwise throw out of the handler and stop the server.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const wanted = path.join(base, pathname);
    // The separator is part of the test: without it a sibling such as /tmp/web-old would pass as
    // inside /tmp/web.
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const isFile = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile();
    // /_expo/missing.js ends here with 404, while /screens/foo goes on to index.html. So does "/",
    // which names the root folder and not a file.
    if (!isFile && path.extname(pathname)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = isFile ? wanted : path.join(base, 'index.html');
    if (!fs.existsSync(file)) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' }).end('The web build is not ready yet');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    // The 200 is already sent when reading fails, so the connection can only be cut.
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    // A taken port arrives as an 'error' event; this turns it into a rejection the caller can
    // catch.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // The port is read back from the socket, since port 0 lets the system pick a free one.
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections to end, so they are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
