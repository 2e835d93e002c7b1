'use strict';

const http = require('http');

const { FaultBoard, rekeyed } = require('./faults');
const { maskSecrets } = require('./mask');

const MAX_BODY_BYTES = 1024 * 1024;
const MAX_LOG_LINES = 2000;

/** A bounded request log; lines are kept in memory and optionally printed. */
class RequestLog {
  constructor(print) {
    this.print = print;
    this.lines = [];
  }

  add(entry) {
    const line = JSON.stringify({ at: new Date().toISOString(), ...maskSecrets(entry) });
    this.lines.push(line);
    if (this.lines.length > MAX_LOG_LINES) this.lines.splice(0, this.lines.length - MAX_LOG_LINES);
    if (this.print) process.stdout.write(line + '\n');
  }

  /** Demo-only notes (such as a one-time code), printed but never stored with requests. */
  note(text) {
    if (this.print) process.stdout.write(`[sandbox] ${text}\n`);
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

/** Writes the head of a reply and returns its body's bytes, not yet written. */
function head(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  const payload = Buffer.from(body === undefined ? '' : isText ? body : JSON.stringify(body), 'utf8');
  res.writeHead(status, {
    ...CORS,
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': payload.length,
    ...headers,
  });
  return payload;
}

function send(res, status, body, headers = {}) {
  res.end(head(res, status, body, headers));
}

const FAULT_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Answers a request whose operation has run with the fault armed for it instead of its real reply. */
function sendFaulted(req, res, out, fault, timers) {
  const status = out.status ?? 200;
  switch (fault.mode) {
    case 'drop':
      return req.socket.destroy();
    case '408':
      // As a proxy that gave up waiting for the peer, which went on with the operation; it closes the connection, as a 408 should.
      return send(res, 408, { error: 'request timeout' }, { Connection: 'close' });
    case '500':
    case '502':
      return send(res, Number(fault.mode), { error: fault.mode === '500' ? 'internal error' : 'bad gateway' });
    case '307':
      // Back to the same address: a client that follows it sends the operation again.
      return send(res, 307, { error: 'temporary redirect' }, { Location: req.url });
    case 'html':
      return send(res, 200, FAULT_PAGE);
    case 'cut': {
      const payload = head(res, status, out.body, out.headers);
      return res.write(payload.subarray(0, Math.floor(payload.length / 2)), () => req.socket.destroy());
    }
    case 'delay': {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) send(res, status, out.body, out.headers);
      }, fault.delayMs);
      return timers.add(timer);
    }
    default:
      return send(res, status, rekeyed(out.body, fault.mode, fault.key), out.headers);
  }
}

/** Sandbox-only control of a peer's faults and its delivery count; true when the request was one. */
function controlRequest(path, body, res, faults) {
  if (path === '/__sandbox/fault') {
    const problem = faults.arm(body);
    send(res, problem ? 400 : 200, problem ? { error: problem } : { armed: true });
  } else if (path === '/__sandbox/fault/clear') {
    faults.clear();
    send(res, 200, { cleared: true });
  } else if (path === '/__sandbox/deliveries') {
    const uuid = body && body.uuid;
    send(res, typeof uuid === 'string' ? 200 : 400, typeof uuid === 'string' ? { count: faults.count(uuid) } : { error: 'uuid is required' });
  } else {
    return false;
  }
  return true;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * One peer on 127.0.0.1: routes map "METHOD path" (after the base path) to
 * handlers `(req) => ({status, body, delayMs})`, where req = {method, path,
 * body (parsed JSON or undefined), rawBody, headers}. Faults armed through
 * the control paths replace the reply of an operation after it has run.
 */
function startPeerServer({ name, host, port, basePath, routes, log, dropResends = false }) {
  const sockets = new Set();
  const faults = new FaultBoard({ dropResends });
  const timers = new Set();
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host || host}`);
    if (req.method === 'OPTIONS') return send(res, 204, undefined);
    if (!url.pathname.startsWith(basePath)) return send(res, 404, { error: 'not found' });
    const path = url.pathname.slice(basePath.length) || '/';
    const handler = routes.get(`${req.method} ${path}`);
    let rawBody = '';
    try {
      rawBody = await readBody(req);
    } catch (e) {
      return send(res, e.status || 400, { error: e.message });
    }
    let body;
    if (rawBody.length > 0) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = undefined;
      }
    }
    if (req.method === 'POST' && controlRequest(path, body, res, faults)) return undefined;
    log.add({ peer: name, method: req.method, path, body });
    faults.received(body);
    if (!handler) return send(res, 404, { error: `no operation ${req.method} ${path}` });
    try {
      const out = await handler({ method: req.method, path, body, rawBody, headers: req.headers });
      if (out.delayMs) await new Promise((r) => setTimeout(r, out.delayMs));
      if (out.hangUp) return req.socket.destroy();
      const fault = faults.take(path, body);
      if (fault) {
        log.add({ peer: name, reply: path, fault: fault.mode });
        return sendFaulted(req, res, out, fault, timers);
      }
      log.add({ peer: name, reply: path, status: out.status ?? 200, body: out.body });
      send(res, out.status ?? 200, out.body, out.headers);
    } catch (e) {
      log.add({ peer: name, reply: path, status: 500, error: String(e && e.message) });
      send(res, 500, { error: 'internal error' });
    }
  });
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;
  server.maxConnections = 256;
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}${basePath}`,
        close: () =>
          new Promise((done) => {
            for (const t of timers) clearTimeout(t);
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startPeerServer, RequestLog };
