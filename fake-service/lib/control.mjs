// What tests drive: scripted next replies per endpoint, the record of requests, the demo state.
import { sendJson } from './http.mjs';

export function createControl() {
  const scripts = new Map();
  const requests = [];
  const state = {};

  function reset() {
    scripts.clear();
    requests.length = 0;
    for (const key of Object.keys(state)) delete state[key];
  }

  function script(body) {
    if (typeof body?.endpoint !== 'string' || !Array.isArray(body.replies)) return false;
    const bad = body.replies.some((reply) => reply === null || typeof reply !== 'object');
    if (bad) return false;
    scripts.set(body.endpoint, [...(scripts.get(body.endpoint) ?? []), ...body.replies]);
    return true;
  }

  /** The scripted reply to use now for `endpoint`, taken off its queue; undefined when none is queued. */
  const takeScript = (endpoint) => scripts.get(endpoint)?.shift();

  function record(entry) {
    requests.push(entry);
  }

  /** Answers a /__control/ route; `body` is the parsed JSON body of a POST. */
  function handle(res, method, url, body) {
    const route = `${method} ${url.pathname}`;
    if (route === 'GET /__control/requests') {
      const filter = url.searchParams.get('path');
      const matches = (r) => filter === null || r.path === filter || r.endpoint === filter;
      return sendJson(res, 200, requests.filter(matches));
    }
    if (route === 'POST /__control/reset') {
      reset();
      return sendJson(res, 200, { status: true });
    }
    if (route === 'POST /__control/script') {
      if (script(body)) return sendJson(res, 200, { status: true });
      return sendJson(res, 400, { status: false, message: 'expected {endpoint, replies: [{...}]}' });
    }
    if (route === 'POST /__control/state') {
      if (body === null || typeof body !== 'object') {
        return sendJson(res, 400, { status: false, message: 'expected an object' });
      }
      Object.assign(state, body);
      return sendJson(res, 200, { status: true, state });
    }
    return sendJson(res, 404, { status: false, message: `No control route ${route}` });
  }

  return { state, takeScript, record, handle };
}
