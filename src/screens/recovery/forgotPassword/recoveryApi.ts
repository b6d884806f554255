import { postAccepted, type PostApi } from '@/utility/replied';

/** Asks the service to send a one-time password for the account; true when it answered with data. */
export function sendotptousername(api: PostApi, username: string): Promise<boolean> {
  return postAccepted(api, 'sendotptousername', { username });
}

type PasswordChange =
  | { type: 'Forget'; username: string | null; otp: string; password: string }
  | { type: 'Change Password'; userId: string | null; currentPassword: string; newPassword: string };

/** Sets a new password, by one-time password or by the current one; true when the service answered with data. */
export function changePassword(api: PostApi, change: PasswordChange): Promise<boolean> {
  const body =
    change.type === 'Forget'
      ? { username: change.username, otp: change.otp, type: change.type, password: change.password }
      : {
          user_id: change.userId,
          current_password: change.currentPassword,
          type: change.type,
          new_password: change.newPassword,
        };
  return postAccepted(api, 'changePassword', body);
}
