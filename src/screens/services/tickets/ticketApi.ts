import type { PickedImage } from '@/platform/imagePicker';
import type { Api } from '@/utility/Api';
import type { JsonMap } from '@/utility/json';
import { postOrNull } from '@/utility/replied';

/** true when the service took it; false when nothing came back or the call failed (the client has told the member). */
async function sent(api: Api, path: string, body: JsonMap): Promise<boolean> {
  return (await postOrNull(api, path, body)) !== null;
}

export interface NewTicket {
  title: string;
  department: string;
  message: string;
  picture: PickedImage | null;
}

/** Raised under the member's login code. */
export function addTicket(api: Api, loginCode: string | null, ticket: NewTicket): Promise<boolean> {
  return sent(api, 'addTicket', {
    user_id: loginCode,
    department: ticket.department,
    title: ticket.title,
    message: ticket.message,
    image: ticket.picture?.base64 ?? null,
  });
}

export interface TicketReply {
  ticketId: string;
  message: string;
  picture: PickedImage | null;
}

export function replyTicket(api: Api, recordId: string | null, reply: TicketReply): Promise<boolean> {
  return sent(api, 'replyTicket', {
    // The reply alone sends the record id ("ids"), under the key "userId": the service expects exactly that.
    userId: recordId,
    ticketId: reply.ticketId,
    message: reply.message,
    image: reply.picture?.base64 ?? null,
  });
}
