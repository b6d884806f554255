// The contact form: every message sent is kept in the demo state, for tests to read.

export default {
  addContactUs(body, ctx) {
    ctx.state.contactMessages = [...(ctx.state.contactMessages ?? []), body];
    return { status: true, message: '', data: { message: 'Thank you for contacting us' } };
  },
};
