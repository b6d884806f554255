import { type ListTotals, wholeNumberOr } from '@/components/memberList';

/** A report total sent as a whole number under `key`; absent or null is 0, another type a failed call. */
export const wholeTotal = (key: string): ListTotals<number> => ({
  initial: 0,
  read: (data) => wholeNumberOr(data, key, 0),
});
