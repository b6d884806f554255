import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences.fake';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { fieldsDrawn, fieldValues, press, shownErrors, typeInto } from '@/test/formFields';
import { renderApp } from '@/test/renderApp';
import { screenSettled } from '@/test/settled';

const changed = jsonReply({ status: true, message: '', data: { message: 'Password changed' } });
const hints = ['Enter your Old Password', 'Enter your password', 'Re-enter your password'];
const [oldHint, passwordHint, confirmHint] = hints;

/** Preferences whose reads wait until `release` is called, as a slow device store does. */
class SlowPreferences extends MemoryPreferences {
  release: () => void = () => {};
  /** The keys asked for, each as it is asked. */
  readonly asked: string[] = [];
  private gate = new Promise<void>((resolve) => (this.release = resolve));
  override async getString(key: string) {
    this.asked.push(key);
    await this.gate;
    return super.getString(key);
  }
}

async function openChangePass(preferences: MemoryPreferences, ...replies: ScriptedReply[]) {
  preferences.seed({ loggedIn: true, userId: '100101', ids: '101' });
  const app = await renderApp({
    route: '/Change_Pass',
    platform: { preferences },
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.transport.reply('changePassword', ...replies);
    },
  });
  await fieldsDrawn(...hints);
  return app;
}

async function fill(old: string, password: string, confirm: string) {
  await typeInto(oldHint, old);
  await typeInto(passwordHint, password);
  await typeInto(confirmHint, confirm);
}

const bodies = (fakes: { transport: { requestsTo(key: string): { body: string }[] } }) =>
  fakes.transport.requestsTo('changePassword').map((r) => r.body);

describe('password change', () => {
  it('lists the missing passwords once each and sends nothing', async () => {
    const { fakes } = await openChangePass(new MemoryPreferences());
    press('Continue');
    press('Continue');
    await expect.poll(shownErrors).toEqual(['Please Enter Old Password', 'Please Enter your password']);
    expect(bodies(fakes)).toEqual([]);
  });

  it('sends the stored login code and both passwords, then shows the toast over an empty form', async () => {
    const { fakes, stack } = await openChangePass(new MemoryPreferences(), changed);
    await fill('demo123', 'abc', 'xyz');
    press('Continue');
    await expect.poll(shownErrors).toEqual(["Passwords don't match"]);
    // The message stays until the confirmation is typed again; it does not stop the request.
    await typeInto(passwordHint, 'xyz');
    press('Continue');
    await expect.poll(() => fakes.toast.messages).toEqual(['Password Changed Successes.']);
    expect(bodies(fakes)).toEqual([
      '{"user_id":"100101","current_password":"demo123","type":"Change Password","new_password":"xyz"}',
    ]);
    await fieldsDrawn(...hints);
    expect(fieldValues(...hints)).toEqual(['', '', '']);
    expect(shownErrors()).toEqual(["Passwords don't match"]);
    expect(stack.top()?.name).toBe('/Change_Pass');
    expect(fakes.log.lines.filter((line) => /demo123|xyz/.test(line))).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      jsonReply({ status: false, message: 'Old password is wrong' }),
      ['Note: Old password is wrong'],
    ],
    ['an HTTP error', { status: 500, text: '<html>' }, ['Can not reach the service. Please try again.']],
  ])('after %s keeps the three texts', async (_, reply, toasts) => {
    const { fakes } = await openChangePass(new MemoryPreferences(), reply);
    await fill('wrong', 'next1', 'next1');
    press('Continue');
    await expect.poll(() => bodies(fakes).length).toBe(1);
    await fieldsDrawn(...hints);
    expect(fieldValues(...hints)).toEqual(['wrong', 'next1', 'next1']);
    expect(fakes.toast.messages).toEqual(toasts);
  });

  it('waits for the stored login code before it sends', async () => {
    const preferences = new SlowPreferences();
    const { fakes } = await openChangePass(preferences, changed);
    await fill('demo123', 'n', 'n');
    press('Continue');
    // Asked for, and not yet given.
    await expect.poll(() => preferences.asked.length).toBeGreaterThan(0);
    await screenSettled();
    expect(bodies(fakes)).toEqual([]);
    preferences.release();
    await expect.poll(() => bodies(fakes)).toHaveLength(1);
    expect(JSON.parse(bodies(fakes)[0]).user_id).toBe('100101');
  });
});
