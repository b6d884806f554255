import { type JsonMap, optionalString, requiredMap } from '@/utility/json';
import { postAndRead, type PostApi } from '@/utility/replied';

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
 * "0.0" when absent or null. null when no data came, the call failed, or the reply has no "DashboardIncomes"
 * or an income that is not a text.
 */
export function getSubDashboard(api: PostApi, userId: string | null): Promise<Incomes | null> {
  return postAndRead(api, 'getSubDashboard', { user_id: userId ?? false }, readIncomes);
}

function readIncomes(data: JsonMap): Incomes {
  const incomes = requiredMap(data, 'DashboardIncomes');
  const read = (key: IncomeKey) => [key, optionalString(incomes, key) ?? '0.0'];
  return Object.fromEntries(incomeKeys.map(read)) as Incomes;
}
