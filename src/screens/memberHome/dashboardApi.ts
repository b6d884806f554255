import { isJsonMap, type JsonMap } from '@/utility/json';
import { postAndRead, type PostApi, postOrNull } from '@/utility/replied';

/** The colour the client draws while the service has sent none it can read. */
export const noColour = '#FF0000';

/** What the dashboard reads of a "dashboard" reply; figures stay as the service sent them. */
export interface DashboardDetails {
  /** Any JSON value; none before the first reply. */
  userStatus: unknown;
  userStatusColor: string | null;
  kycStatusFull: unknown;
  kycColor: string;
  kycStatus: unknown;
  leftUrl: unknown;
  rightUrl: unknown;
  walletAmount: unknown;
  walletIncome: unknown;
  totalSponsors: unknown;
  currentMagicalRound: unknown;
  leftLevel: unknown;
  rightLevel: unknown;
  /** Feeds "Team Total" (the service's spelling). */
  magicalAchievement: unknown;
  starAutoRound: unknown;
  recentTransaction: unknown;
  meetings: unknown;
  unreadCount: number;
  popupBanner: string;
}

const absent = (value: unknown) => value === undefined || value === null;
const orDash = (value: unknown) => (absent(value) ? '-' : value);
const hexColour = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;
const colourOf = (value: unknown) => (typeof value === 'string' && hexColour.test(value) ? value : null);

/** The reply's "dashboardDetails", or null when it has none (the page then keeps what it shows). */
export function readDashboard(data: JsonMap): DashboardDetails | null {
  const details = data.dashboardDetails;
  if (!isJsonMap(details)) return null;
  const kyc = isJsonMap(details.kyc) ? details.kyc : {};
  const unread = details.unread_notification;
  return {
    userStatus: details.user_status ?? null,
    userStatusColor: colourOf(details.user_status_color),
    kycStatusFull: orDash(kyc.status_full),
    kycColor: colourOf(kyc.color) ?? noColour,
    kycStatus: orDash(kyc.status),
    leftUrl: orDash(details.left_url),
    rightUrl: orDash(details.right_url),
    walletAmount: orDash(details.wallet_amount),
    walletIncome: orDash(details.wallet_income),
    totalSponsors: orDash(details.total_sponsors),
    currentMagicalRound: orDash(details.current_magical_round),
    leftLevel: orDash(details.left_level),
    rightLevel: orDash(details.right_level),
    magicalAchievement: orDash(details.magical_achivement),
    starAutoRound: orDash(details.star_auto_round),
    recentTransaction: orDash(details.recent_transaction),
    meetings: orDash(details.meetings),
    unreadCount: typeof unread === 'number' && Number.isSafeInteger(unread) ? unread : 0,
    popupBanner: typeof details.popup_banner === 'string' ? details.popup_banner : '',
  };
}

/**
 * Posts "dashboard" for the member's login code; each home says what it sends when none is kept. null when
 * no figures came or the call failed.
 */
export function fetchDashboard(
  api: PostApi,
  userId: string | false | null,
): Promise<DashboardDetails | null> {
  return postAndRead(api, 'dashboard', { user_id: userId }, readDashboard);
}

/** The joining fee's order id from "getRazorPayId"; null when none came (an empty id included) or the call failed. */
export async function getRazorPayId(api: PostApi): Promise<string | null> {
  const orderId = (await postOrNull(api, 'getRazorPayId', null))?.id;
  return typeof orderId === 'string' && orderId !== '' ? orderId : null;
}

/** A figure as text: a text as sent, a number in its usual form, anything else "-". */
export function figureText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}
