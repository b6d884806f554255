import type { Api } from '@/utility/Api';
import { optionalString, requiredMap } from '@/utility/json';

/** The "DashboardIncomes" keys, in the order they are read; the last two are read and not shown. */
const incomeKeys = [
  'CASH REWARD INCOME',
  'LEVEL INCOME',
  'MAGICAL ACHIEVEMENT INCOME',
  'MAGICAL INCOME',
  'PIN GENERATED',
  'REFERRAL INCOME',
  'STAR VIP ZURE INCOME',
  'WITHDRAWAL',
] as const;

export type IncomeKey = (typeof incomeKeys)[number];
export type Incomes = Record<IncomeKey, string>;

/**
 * Posts "getSubDashboard" for the member's login code (JSON false when none is kept). Each income is a text,
 * "0.0" when absent or null; null when the call failed. No "DashboardIncomes", or an income that is not a text,
 * throws: the hub counts it as a failed call.
 */
export async function getSubDashboard(
  api: Pick<Api, 'postApicall'>,
  userId: string | null,
): Promise<Incomes | null> {
  const data = await api.postApicall('getSubDashboard', { user_id: userId ?? false });
  if (!data) return null;
  const incomes = requiredMap(data, 'DashboardIncomes');
  const read = (key: IncomeKey) => [key, optionalString(incomes, key) ?? '0.0'];
  return Object.fromEntries(incomeKeys.map(read)) as Incomes;
}
