import { type PostApi, postOrNull } from '@/utility/replied';

/** Marks one notification read; nothing waits for it, and a failed call changes nothing. */
export async function readNotification(
  api: PostApi,
  memberId: string | null,
  notificationId: string,
): Promise<void> {
  await postOrNull(api, 'readNotification', { user_id: memberId, notificationids: notificationId });
}
