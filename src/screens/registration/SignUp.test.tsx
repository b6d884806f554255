/*
 * Drives the first two sign-up steps in a drawn app whose transport, toasts and log are fakes, and
 * checks what is shown, what is sent and where the navigator stands. The helpers script replies,
 * push the page by its route and wait until its fields are drawn, as typing earlier would find no
 * inputs. Requests without a scripted reply fall to the handler, which refuses them. The stack's
 * `depth()` and `top()` tell whether a page was pushed or put in place of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorRef } from '@/navigation';
import type { HttpReply } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { routes } from '@/routes';
import { field, fieldsDrawn, fieldValues, press, shownErrors, typeInto } from '@/test/formFields';
import { renderApp, visiblePage, visibleText } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

const sent = jsonReply({ status: true, message: 'Otp Sent', data: { response: 'sent' } });
const verified = jsonReply({
  status: true,
  message: '',
  data: { result: { message: 'Otp Verified Successfully' } },
});
const refused = (message: string) => jsonReply({ status: false, message });

const hints = ['Enter your Full Name', 'Enter your email', 'Enter your Mobile Number'];
/**
 * The spaces around the name show that texts travel as typed: trimming on the way to step two
 * would fail the comparison.
 */
const contact = { fullname: ' Asha V ', email: 'asha@mail.in', mobile: '9000000001' };

/**
 * Opens sign-up over the home page. `replies` answer `sendotp` in order; a test that expects no
 * request passes none.
 */
async function openStepOne(...replies: ScriptedReply[]) {
  const app = await renderApp({
    route: '/home',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.transport.reply('sendotp', ...replies);
      fakes.transport.handler = () => refused('none');
    },
  });
  void navigatorRef.current?.pushNamed('/sign_up');
  await expect.poll(visibleText).toContain('Register Account');
  await fieldsDrawn(...hints);
  return app;
}

/**
 * Types in the order of `hints`, and awaits one field before it goes on to the next.
 */
async function fillStepOne(texts: string[]) {
  for (const [index, text] of texts.entries()) await typeInto(hints[index], text);
}

describe('sign-up step one', () => {
  it('lists the three missing fields in order, once, and sends nothing', async () => {
    const { fakes } = await openStepOne();
    expect(visibleText()).toContain(
      'By continuing your confirm that you agree \nwith our Term and Condition',
    );
    press('Send OTP');
    // The second press proves that a repeated check replaces the messages; adding to them would
    // show six.
    press('Send OTP');
    await expect
      .poll(shownErrors)
      .toEqual(['Please Enter your name', 'Please Enter your email', 'Please Enter your mobile number']);
    expect(fakes.transport.requestsTo('sendotp')).toEqual([]);
  });

  // Ten is a minimum length and not an exact one: 9 digits give the message, 10 and 12 pass and
  // send one request.
  it.each([
    ['900000000', ['Please Enter your 10 digit mobile number']],
    ['9000000001', []],
    ['900000000123', []],
  ])('takes the mobile number %s with %j', async (mobile, messages) => {
    const { fakes } = await openStepOne(sent);
    await fillStepOne(['Asha', 'asha@mail.in', mobile]);
    press('Send OTP');
    await expect.poll(shownErrors).toEqual(messages);
    await expect.poll(() => fakes.transport.requestsTo('sendotp').length).toBe(messages.length === 0 ? 1 : 0);
  });

  it('sends the mobile number alone and hands step two the three texts as typed', async () => {
    const { fakes, stack } = await openStepOne(sent);
    await fillStepOne([contact.fullname, contact.email, contact.mobile]);
    press('Send OTP');
    await expect.poll(() => stack.top()?.name).toBe('/Step_Two');
    expect(stack.top()?.arg).toEqual(contact);
    // Name and email stay out of this request; they go on in the route argument.
    expect(fakes.transport.requestsTo('sendotp').map((r) => r.body)).toEqual(['{"mobile":"9000000001"}']);

    // Step two was pushed on top, so going back reaches the same form with its texts still in
    // place.
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/sign_up');
    await fieldsDrawn(...hints);
    expect(fieldValues(...hints)).toEqual([contact.fullname, contact.email, contact.mobile]);
  });

  it('keeps the texts when the service refuses the number', async () => {
    const { fakes, stack } = await openStepOne(refused('Mobile number already registered'));
    await fillStepOne(['Asha', 'asha@mail.in', '9876543210']);
    press('Send OTP');
    await expect.poll(() => fakes.toast.messages).toEqual(['Note: Mobile number already registered']);
    await fieldsDrawn(...hints);
    expect(fieldValues(...hints)).toEqual(['Asha', 'asha@mail.in', '9876543210']);
    expect(stack.top()?.name).toBe('/sign_up');
  });

  it('takes "Please Enter Valid Email" away as soon as the address is valid', async () => {
    await openStepOne();
    await fillStepOne(['Asha', 'asha@mail', '9000000001']);
    press('Send OTP');
    await expect.poll(shownErrors).toEqual(['Please Enter Valid Email']);
    // No press follows: typing alone has to run the email rule again and take the message away.
    await typeInto(hints[1], 'asha@mail.in');
    await expect.poll(shownErrors).toEqual([]);
  });
});

describe('sign-up step two', () => {
  afterEach(() => void vi.useRealTimers());

  // Opens step two directly with `contact`, over sign-up, without passing step one. `setup` runs
  // last, so a test can script replies or replace the handler.
  async function openStepTwo(setup?: (fakes: Awaited<ReturnType<typeof renderApp>>['fakes']) => void) {
    const app = await renderApp({
      route: '/sign_up',
      setup: ({ appModel }, fakes) => {
        appModel.url = 'http://service.test/api/';
        fakes.transport.handler = () => refused('none');
        setup?.(fakes);
      },
    });
    void navigatorRef.current?.pushNamed('/Step_Two', contact);
    await expect.poll(visibleText).toContain('Sign Up / Verify');
    await fieldsDrawn('Enter your OTP');
    return app;
  }

  // Gives the shown time such as `00:30`, or null when the countdown text is not drawn.
  const countdownShown = () => visiblePage().textContent?.match(/Try resend code in (00:\d+)/)?.[1] ?? null;

  // The countdown's second-by-second steps are the hook's own test (useCountdown.test.tsx).
  it('shows the countdown, then "Resend OTP", which starts it again at 00:30 at once', async () => {
    // Only `performance` is faked, so the test can jump 30 seconds ahead while the page's timers
    // and frames keep running and notice the jump.
    vi.useFakeTimers({ toFake: ['performance'] });
    const { fakes } = await openStepTwo((f) => f.transport.reply('sendotp', { status: 500, text: '' }));
    expect(countdownShown()).toMatch(/^00:(30|29|28)$/);
    expect(visiblePage().textContent).not.toContain('Resend OTP');
    vi.advanceTimersByTime(30_000);
    await expect.poll(() => visiblePage().textContent, { timeout: 3000 }).toContain('Resend OTP');
    expect(countdownShown()).toBeNull();

    press('Resend OTP');
    // One frame is enough for the redraw. The scripted answer is a 500, so the restart depends on
    // the press and not on a successful reply.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(countdownShown()).toBe('00:30');
    expect(visiblePage().textContent).not.toContain('Resend OTP');
    await expect
      .poll(() => fakes.transport.requestsTo('sendotp').map((r) => r.body))
      .toEqual(['{"mobile":"9000000001"}']);
  });

  it('asks for the code, keeps a refused one and sends the number and code in order', async () => {
    const { fakes, stack } = await openStepTwo((f) => f.transport.reply('verifyotp', refused('Invalid OTP')));
    press('Verify OTP');
    await expect.poll(shownErrors).toEqual(['Please Enter OTP']);
    // Five digits are refused and the seven typed below are accepted, so six is a lower limit.
    await typeInto('Enter your OTP', '12345');
    press('Verify OTP');
    await expect.poll(shownErrors).toEqual(['Please Enter 6 Digit Valid OTP']);
    expect(fakes.transport.requestsTo('verifyotp')).toEqual([]);

    await typeInto('Enter your OTP', '1234567');
    await expect.poll(shownErrors).toEqual([]);
    press('Verify OTP');
    await expect.poll(() => fakes.toast.messages).toEqual(['Note: Invalid OTP']);
    // The body is compared as text, which fixes the order of the keys too: mobile first, then otp.
    expect(fakes.transport.requestsTo('verifyotp').map((r) => r.body)).toEqual([
      '{"mobile":"9000000001","otp":"1234567"}',
    ]);
    expect(field('Enter your OTP').value).toBe('1234567');
    expect(stack.top()?.name).toBe('/Step_Two');
  });

  it('gives its place to step three with the three texts; back from there lands on step one', async () => {
    const { stack, fakes } = await openStepTwo((f) => f.transport.reply('verifyotp', verified));
    await typeInto('Enter your OTP', '123456');
    press('Verify OTP');
    await expect.poll(() => stack.top()?.name).toBe('/Step_Three');
    expect(stack.top()?.arg).toEqual(contact);
    // Depth 2 means sign-up and step three: step two was replaced. Had step three been pushed over
    // it, the depth would be 3 and going back would show step two.
    expect(stack.depth()).toBe(2);
    expect(fakes.log.lines.some((line) => line.includes('123456'))).toBe(false);
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/sign_up');
  });

  it('can be confirmed again when step three could not be opened', async () => {
    // Two verified replies are needed, since the second press verifies the code again.
    const { stack, fakes } = await openStepTwo((f) => f.transport.reply('verifyotp', verified, verified));
    // Fails the loading of step three once; the next `preload` runs as usual.
    vi.spyOn(routes['/Step_Three'], 'preload').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await typeInto('Enter your OTP', '123456');
    press('Verify OTP');
    await expect.poll(() => fakes.toast.messages).toEqual(['Could not open this page. Please try again.']);
    expect(stack.top()?.name).toBe('/Step_Two');

    press('Verify OTP');
    await expect.poll(() => stack.top()?.name).toBe('/Step_Three');
    expect(stack.depth()).toBe(2);
  });

  it('opens step three once for two confirmed presses, and not at all once the visitor went back', async () => {
    const answers: ((reply: HttpReply) => void)[] = [];
    // Leaves a reply open and keeps its resolver, so the test decides when and in which order
    // answers arrive.
    const later = () => new Promise<HttpReply>((resolve) => answers.push(resolve));
    const { stack } = await openStepTwo((f) => f.transport.reply('verifyotp', later, later, later));
    await typeInto('Enter your OTP', '123456');
    press('Verify OTP');
    press('Verify OTP');
    await expect.poll(() => answers.length).toBe(2);
    answers[0](verified);
    await expect.poll(() => stack.top()?.name).toBe('/Step_Three');
    // The id is kept because a second step three on top would have the same name.
    const stepThree = stack.top()?.id;
    answers[1](verified);
    // Gives a late navigation the time to happen before the test checks that none did.
    await screenSettled();
    expect(stack.top()?.id).toBe(stepThree);

    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/sign_up');
    void navigatorRef.current?.pushNamed('/Step_Two', contact);
    await expect.poll(() => stack.top()?.name).toBe('/Step_Two');
    await fieldsDrawn('Enter your OTP');
    expect(field('Enter your OTP').value).toBe('');
    await typeInto('Enter your OTP', '123456');
    press('Verify OTP');
    await expect.poll(() => answers.length).toBe(3);
    // Leaves while the third answer is still open. When it arrives as verified, it must not open
    // step three over sign-up.
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/sign_up');
    answers[2](verified);
    await screenSettled();
    expect(stack.top()?.name).toBe('/sign_up');
    expect(stack.depth()).toBe(1);
  });
});
