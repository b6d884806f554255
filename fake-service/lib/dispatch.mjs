// One endpoint request: a scripted reply when one is queued, else the endpoint's handler.
import { delay, jsonType, send, sendJson } from './http.mjs';

function handlerReply(reply) {
  if (reply !== null && typeof reply === 'object' && 'httpStatus' in reply) {
    const payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    return { status: reply.httpStatus, contentType: reply.contentType ?? jsonType, payload };
  }
  return { status: 200, contentType: jsonType, payload: JSON.stringify(reply) };
}

async function runHandler(handlers, endpoint, body, ctx) {
  const handler = handlers.get(endpoint);
  if (!handler) return handlerReply({ status: false, message: `Unknown endpoint ${endpoint}` });
  try {
    return handlerReply(await handler(body, ctx));
  } catch (error) {
    ctx.log(`${endpoint} failed: ${error?.stack ?? error}`);
    return handlerReply({ httpStatus: 500, body: { status: false, message: `${endpoint} failed` } });
  }
}

/**
 * A scripted entry answers with its `text` or `body`; an entry with neither only delays the handler's
 * reply and, with `status`, changes its HTTP status.
 */
export async function dispatch(res, { handlers, scripted, endpoint, body, ctx }) {
  if (scripted?.delayMs > 0) await delay(scripted.delayMs);
  if (scripted && ('text' in scripted || 'body' in scripted)) {
    const payload = 'text' in scripted ? String(scripted.text) : JSON.stringify(scripted.body);
    return send(res, scripted.status ?? 200, scripted.contentType ?? jsonType, payload);
  }
  const reply = await runHandler(handlers, endpoint, body, ctx);
  send(res, scripted?.status ?? reply.status, scripted?.contentType ?? reply.contentType, reply.payload);
}

export const badJson = (res) => sendJson(res, 400, { status: false, message: 'bad json' });
