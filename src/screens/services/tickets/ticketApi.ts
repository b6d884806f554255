import type { PickedImage } from '@/platform/imagePicker';
import { postAccepted, type PostApi } from '@/utility/replied';

interface NewTicket {
  title: string;
  department: string;
  message: string;
  picture: PickedImage | null;
}

/** Raised under the member's login code; true when the service took it. */
export function addTicket(api: PostApi, loginCode: string | null, ticket: NewTicket): Promise<boolean> {
  return postAccepted(api, 'addTicket', {
    user_id: loginCode,
    department: ticket.department,
    title: ticket.title,
    message: ticket.message,
    image: ticket.picture?.base64 ?? null,
  });
}

interface TicketReply {
  ticketId: string;
  message: string;
  picture: PickedImage | null;
}

export function replyTicket(api: PostApi, recordId: string | null, reply: TicketReply): Promise<boolean> {
  return postAccepted(api, 'replyTicket', {
    // The reply alone sends the record id ("ids"), under the key "userId": the service expects exactly that.
    userId: recordId,
    ticketId: reply.ticketId,
    message: reply.message,
    image: reply.picture?.base64 ?? null,
  });
}
