import type { Launcher } from '@/platform/launcher';

/** Why an address stayed unopened: the launcher said it can't, or its check or the opening itself failed. */
export type NotOpened = { reason: 'refused' } | { reason: 'check failed' | 'open failed'; error: unknown };

/**
 * Opens an address outside the client when the launcher can open it; never rejects. Each caller decides
 * what the member or the log hears when it stays unopened.
 *
 *     void openOutside(platform.launcher, url, () => platform.toast.show('Could not open the file.'));
 */
export async function openOutside(
  launcher: Launcher,
  address: string,
  notOpened: (why: NotOpened) => void = () => {},
): Promise<void> {
  let openable: boolean;
  try {
    openable = await launcher.canOpen(address);
  } catch (error) {
    notOpened({ reason: 'check failed', error });
    return;
  }
  if (!openable) {
    notOpened({ reason: 'refused' });
    return;
  }
  try {
    await launcher.open(address);
  } catch (error) {
    notOpened({ reason: 'open failed', error });
  }
}
