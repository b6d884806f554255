/*
 * Checks the hub and the sponsor report by calling the handlers directly with a hand-made context,
 * so the refusals, value types and paging are tested without loading the other endpoints.
 */
import { describe, expect, it } from 'vitest';
import earnings from './earnings.mjs';

const paging = (start: number) => ({
  user_id: '100101',
  sEcho: '100101',
  iDisplayStart: start,
  iDisplayLength: '20',
});

describe('stand-in earnings', () => {
  it('answers the demo member with incomes as texts, and refuses any other member', () => {
    const ctx = { state: {} };
    const incomes = earnings.getSubDashboard({ user_id: '100101' }, ctx).data.DashboardIncomes;
    expect(Object.values(incomes).every((value) => typeof value === 'string')).toBe(true);
    // An id of the wrong type must be refused like a stranger's.
    expect(earnings.getSubDashboard({ user_id: false }, ctx).status).toBe(false);
  });

  it('lists a dozen sponsors, paid and pending, left and right, with whole-number totals', () => {
    const { sponsorsList, totalEarning, count } = earnings.direct_sponsors(paging(0), { state: {} }).data;
    expect(count).toBe(12);
    expect(sponsorsList).toHaveLength(12);
    // The sets ignore order and repeats: they ask only that both values occur and no third one
    // does.
    expect(new Set(sponsorsList.map((row: { payment_received: string }) => row.payment_received))).toEqual(
      new Set(['1', '0']),
    );
    expect(new Set(sponsorsList.map((row: { placement_side: string }) => row.placement_side))).toEqual(
      new Set(['left', 'right']),
    );
    expect(totalEarning).toBe(4000);
  });

  it('pages 1,000 sponsors 20 at a time on request', () => {
    const ctx = { state: { sponsorCount: 1000 } };
    // Starting at 980 leaves exactly the last 20 rows; starting at 1000 gives an empty list, not
    // an error, which tells a pager to stop.
    expect(earnings.direct_sponsors(paging(980), ctx).data.sponsorsList).toHaveLength(20);
    expect(earnings.direct_sponsors(paging(1000), ctx).data.sponsorsList).toEqual([]);
  });
});
