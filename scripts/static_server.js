'use strict';

/**
 * Answers GET and HEAD requests with files from one directory. Each request passes a method check,
 * URL decoding and a containment check before the disk is read, and a path that names no file gets
 * index.html, so the app's own routes load directly. The caller gets the address and a close
 * function once the server is listening.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');

const kTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves a built web app on 127.0.0.1. Paths are resolved inside `dir` only;
 * anything that is not a file falls back to index.html (a single-page app).
 */
function startStaticServer({ dir, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      // Decoding throws on a malformed escape such as %zz, which is answered with 400 instead of
      // ending the process.
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    // Checked after decoding, because an encoded slash survives URL parsing: /..%2Fsecret decodes
    // to /../secret and resolves outside the base, so it gets 403. The separator in the prefix
    // keeps a sibling such as dist-old from passing as part of dist.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(base, 'index.html');
    // The type comes from the file chosen, not the path asked for: a missing /app.js is answered
    // with 200 and index.html as text/html.
    res.writeHead(200, {
      'Content-Type': kTypes[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real number is read back from the server.
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        // Resolves once the server has stopped accepting connections and the open ones have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer };
