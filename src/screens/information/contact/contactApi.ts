import { postAccepted, type PostApi } from '@/utility/replied';

export interface ContactMessage {
  name: string;
  phone: string;
  email: string;
  subject: string;
  message: string;
}

/** Sends the message; true only for a reply with data (no data, a refusal or a failure is not sent). */
export function addContactUs(api: PostApi, map: ContactMessage): Promise<boolean> {
  const { name, phone, email, subject, message } = map;
  return postAccepted(api, 'addContactUs', { name, phone, email, subject, message });
}
