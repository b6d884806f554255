// Reading requests and writing replies; every reply carries the CORS headers a browser build needs.

export const maxBodyBytes = 20 * 1024 * 1024;
export const jsonType = 'application/json; charset=utf-8';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

export class BodyTooLarge extends Error {}

/** The whole body as UTF-8 text, whatever the content type claims. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // Past the limit the rest is drained unread, so the 413 reply still reaches the caller.
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBodyBytes) reject(new BodyTooLarge(`body over ${maxBodyBytes} bytes`));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

export function send(res, status, contentType, payload, headers = {}) {
  res.writeHead(status, { ...corsHeaders, 'Content-Type': contentType, ...headers });
  res.end(payload);
}

export function sendJson(res, status, value) {
  send(res, status, jsonType, JSON.stringify(value));
}

export function sendPreflight(res) {
  res.writeHead(204, corsHeaders);
  res.end();
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
