import { isJsonMap } from '@/utility/json';

/** The ticket a reply or a conversation is about: its title as listed and its id. */
export interface TicketRef {
  title: string;
  ticketId: string;
}

export function isTicketRef(value: unknown): value is TicketRef {
  return isJsonMap(value) && typeof value.title === 'string' && typeof value.ticketId === 'string';
}
