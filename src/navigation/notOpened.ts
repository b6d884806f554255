import type { Platform } from '@/platform';
import { offlineText } from '@/utility/Api';

export const notOpenedText = 'Could not open this page. Please try again.';

/** Tells the member that a screen's code did not load: offline as the web-service client says it, else plainly. */
export async function tellNotOpened({ connectivity, toast }: Pick<Platform, 'connectivity' | 'toast'>) {
  const probe = await connectivity.probe().catch(() => 'ok' as const);
  toast.show(probe === 'ok' ? notOpenedText : offlineText);
}
