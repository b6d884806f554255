import { describe, expect, it } from 'vitest';
import { navigatorRef } from '@/navigation';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { field, fieldsDrawn, fieldValues, press, shownErrors, typeInto } from '@/test/formFields';
import { renderApp, visiblePage } from '@/test/renderApp';

const sent = jsonReply({ status: true, message: 'Otp Sent', data: { response: 'sent' } });
const changed = jsonReply({ status: true, message: '', data: { message: 'Password changed' } });
const refused = (message: string) => jsonReply({ status: false, message });
const serverError = { status: 500, text: '<html>' };

const userName = 'Enter your User Name';
const stepTwoHints = ['Enter your OTP', 'Enter your password', 'Re-enter your password'];
const [otpHint, passwordHint, confirmHint] = stepTwoHints;

const text = () => visiblePage().textContent ?? '';

async function openStepOne(...replies: ScriptedReply[]) {
  const app = await renderApp({
    route: '/sign_in',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.transport.reply('sendotptousername', ...replies);
    },
  });
  void navigatorRef.current?.pushNamed('/forgot_password');
  await expect.poll(text).toContain('Send OTP');
  await fieldsDrawn(userName);
  return app;
}

async function openStepTwo(...replies: ScriptedReply[]) {
  const app = await renderApp({
    route: '/_Step_Twos',
    arg: { username: 'demo' },
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.transport.reply('changePassword', ...replies);
    },
  });
  await fieldsDrawn(...stepTwoHints);
  return app;
}

async function fillStepTwo(otp: string, password: string, confirm: string) {
  await typeInto(otpHint, otp);
  await typeInto(passwordHint, password);
  await typeInto(confirmHint, confirm);
}

describe('recovery step one', () => {
  it('shows the page and asks for the user name once, sending nothing', async () => {
    const { fakes } = await openStepOne();
    expect(text()).toContain('Forgot Password');
    expect(text()).toContain(
      'Please enter your user name and we will send \nyou a OTP to return to your account',
    );
    press('Send OTP');
    press('Send OTP');
    await expect.poll(shownErrors).toEqual(['Please Enter User name']);
    expect(fakes.transport.requestsTo('sendotptousername')).toEqual([]);

    await typeInto(userName, 'd');
    await expect.poll(shownErrors).toEqual([]);
  });

  it('sends the user name as typed and opens step two with it', async () => {
    const { fakes, stack } = await openStepOne(sent);
    await typeInto(userName, 'demo');
    press('Send OTP');
    await expect.poll(() => stack.top()?.name).toBe('/_Step_Twos');
    expect(stack.top()?.arg).toEqual({ username: 'demo' });
    expect(fakes.transport.requestsTo('sendotptousername').map((r) => r.body)).toEqual([
      '{"username":"demo"}',
    ]);
    await expect.poll(text).toContain('Forget Password / Verify');

    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/forgot_password');
    await fieldsDrawn(userName);
    expect(field(userName).value).toBe('demo');
  });

  it.each([
    ['a refusal', refused('User not found'), ['Note: User not found']],
    ['an HTTP error', serverError, ['Can not reach the service. Please try again.']],
  ])('after %s stays with the name kept', async (_, reply, toasts) => {
    const { fakes, stack } = await openStepOne(reply);
    await typeInto(userName, 'nobody');
    press('Send OTP');
    await expect.poll(() => fakes.transport.requestsTo('sendotptousername').length).toBe(1);
    await fieldsDrawn(userName);
    expect(field(userName).value).toBe('nobody');
    expect(fakes.toast.messages).toEqual(toasts);
    expect(stack.top()?.name).toBe('/forgot_password');
  });
});

describe('recovery step two', () => {
  it('lists the missing texts once each and sends nothing', async () => {
    const { fakes } = await openStepTwo();
    expect(text()).toContain('Complete your details and continue \nwith Solvara Zure');
    expect(field(otpHint).type).toBe('password');
    expect(field(otpHint).inputMode).toBe('numeric');
    press('Continue');
    await expect.poll(shownErrors).toEqual(['Please Enter OTP', 'Please Enter your password']);
    expect(fakes.transport.requestsTo('changePassword')).toEqual([]);
  });

  it('checks the code length and the confirmation against the password as last typed', async () => {
    const { fakes } = await openStepTwo();
    await fillStepTwo('12345', 'first', 'other');
    press('Continue');
    await expect.poll(shownErrors).toEqual(['Please Enter 6 Digit Valid OTP', "Passwords don't match"]);

    await typeInto(otpHint, '123456');
    await typeInto(confirmHint, 'first');
    await expect.poll(shownErrors).toEqual([]);

    await typeInto(passwordHint, 'second');
    press('Continue');
    await expect.poll(shownErrors).toEqual(["Passwords don't match"]);
    expect(fakes.transport.requestsTo('changePassword')).toEqual([]);
  });

  it('sets the password, opens sign-in over the recovery pages and is empty on the way back', async () => {
    const { fakes, stack } = await openStepTwo(changed);
    await fillStepTwo('123456', 'n', 'n');
    press('Continue');
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(stack.depth()).toBe(2);
    expect(fakes.transport.requestsTo('changePassword').map((r) => r.body)).toEqual([
      '{"username":"demo","otp":"123456","type":"Forget","password":"n"}',
    ]);
    expect(fakes.toast.shown).toEqual([{ message: 'Password Changed Successes.', durationMs: undefined }]);
    expect(fakes.log.lines.some((line) => line.includes('123456'))).toBe(false);

    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/_Step_Twos');
    await fieldsDrawn(...stepTwoHints);
    expect(fieldValues(...stepTwoHints)).toEqual(['', '', '']);
  });

  it.each([
    ['a refusal', refused('Invalid OTP'), ['Note: Invalid OTP']],
    ['an HTTP error', serverError, ['Can not reach the service. Please try again.']],
  ])('after %s keeps the three texts', async (_, reply, toasts) => {
    const { fakes, stack } = await openStepTwo(reply);
    await fillStepTwo('654321', 'new1', 'new1');
    press('Continue');
    await expect.poll(() => fakes.transport.requestsTo('changePassword').length).toBe(1);
    await fieldsDrawn(...stepTwoHints);
    expect(fieldValues(...stepTwoHints)).toEqual(['654321', 'new1', 'new1']);
    expect(fakes.toast.messages).toEqual(toasts);
    expect(stack.top()?.name).toBe('/_Step_Twos');
  });
});
