// Amounts are kept in paise and written as the service writes them.

const grouping = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "4000.00" */
export const rupees = (paise) => (paise / 100).toFixed(2);
/** "4,000.00", as the earnings hub's figures come */
export const grouped = (paise) => grouping.format(paise / 100);
/** 4000, for the totals the service sends as whole numbers */
export const whole = (paise) => Math.round(paise / 100);

export const sum = (values) => values.reduce((total, value) => total + value, 0);
