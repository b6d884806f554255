import type { Api } from '../../utility/Api';

export interface ContactMessage {
  name: string;
  phone: string;
  email: string;
  subject: string;
  message: string;
}

/** Sends the message; true only for a reply with data (no data, a refusal or a failure is not sent). */
export async function addContactUs(api: Pick<Api, 'postApicall'>, map: ContactMessage): Promise<boolean> {
  const { name, phone, email, subject, message } = map;
  try {
    return (await api.postApicall('addContactUs', { name, phone, email, subject, message })) !== null;
  } catch {
    return false;
  }
}
