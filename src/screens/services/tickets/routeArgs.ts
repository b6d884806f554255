import { isJsonMap } from '@/utility/json';

/** The ticket a reply or a conversation is about: its title as listed and its id. */
export interface TicketRef {
  title: string;
  ticketId: string;
}

/** The argument of "/Replay_Ticket". */
export type ReplyTicketArg = TicketRef;
/** The argument of "/Support_Tickets_more". */
export type TicketConversationArg = TicketRef;

export function isTicketRef(value: unknown): value is TicketRef {
  return isJsonMap(value) && typeof value.title === 'string' && typeof value.ticketId === 'string';
}
