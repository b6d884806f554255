// The gateway order and the two payment reports; every report is taken as recorded.

export default {
  getRazorPayId(_body, ctx) {
    ctx.state.paymentOrders = (ctx.state.paymentOrders ?? 0) + 1;
    return { status: true, message: '', data: { id: `order_${ctx.state.paymentOrders}` } };
  },

  payment_success(_body, ctx) {
    ctx.state.memberInactive = false;
    return { status: true, message: '', data: { message: 'Payment recorded' } };
  },

  payment_failure() {
    return { status: true, message: '', data: { message: 'ok' } };
  },
};
