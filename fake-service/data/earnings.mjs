// The demo member's incomes and direct sponsors. Incomes are texts, as the service sends them.

/** The wallet balance every demo screen starts from (dashboard tile and wallet page), in paise. */
export const demoWalletPaise = 500000;
/** The magical income in whole rupees (the round report's total is one): the earnings hub's figure too. */
export const demoMagicalIncome = 750;

export const demoIncomes = {
  'REFERRAL INCOME': '1,500.00',
  'LEVEL INCOME': '820.00',
  'STAR VIP ZURE INCOME': '300.00',
  'CASH REWARD INCOME': '0.0',
  'MAGICAL INCOME': demoMagicalIncome.toFixed(2),
  'MAGICAL ACHIEVEMENT INCOME': '150.00',
  'PIN GENERATED': '1911.6',
  WITHDRAWAL: '1000.00',
};

const names = [
  'Ravi Kumar',
  'Meena Iyer',
  'Arjun Das',
  'Priya Nair',
  'Karan Shah',
  'Sneha Rao',
  'Vikram Singh',
  'Anita Joshi',
  'Rahul Mehta',
  'Divya Pillai',
  'Suresh Menon',
  'Kavya Reddy',
];

/** Sponsor n (from 0): every third has not paid, sides alternate, dates run back a day each. */
export function sponsor(n) {
  const paid = n % 3 !== 2;
  const name = names[n % names.length];
  const day = new Date(Date.UTC(2026, 11, 20) - n * 86_400_000).toISOString().slice(0, 10);
  return {
    first_name: n < names.length ? name : `${name} ${n + 1}`,
    paid_member_income: paid ? '500.00' : '0.00',
    email: `${name.split(' ')[0].toLowerCase()}${n + 1}@example.test`,
    payment_received: paid ? '1' : '0',
    mobile: String(9000000001 + n),
    datetime: `${day} 10:${String(n % 60).padStart(2, '0')}:00`,
    username: String(100201 + n),
    placement_id: '100101',
    placement_side: n % 2 === 0 ? 'left' : 'right',
  };
}
