import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/navigation';
import { fieldsDrawn, press, shownErrors, typeInto } from '@/test/formFields';
import { renderApp, visiblePage } from '@/test/renderApp';

const changeHints = ['Enter your old Password', 'Enter your password', 'Re-enter your password'];
const profileHints = [
  'Enter your first name',
  'Enter your last name',
  'Enter your phone number',
  'Enter your phone address',
];

const cases: [string, RouteName, string, string[], string[], boolean][] = [
  [
    'change: all empty',
    '/ChangePasswordScreen',
    'Update',
    ['', '', ''],
    ['Please Enter your password'],
    false,
  ],
  [
    'change: old password empty',
    '/ChangePasswordScreen',
    'Update',
    ['', 'abc', 'abc'],
    ['Please Enter your password'],
    true,
  ],
  [
    'change: confirmation differs',
    '/ChangePasswordScreen',
    'Update',
    ['old', 'abc', 'abd'],
    ["Passwords don't match"],
    false,
  ],
  ['change: all given', '/ChangePasswordScreen', 'Update', ['old', 'abc', 'abc'], [], true],
  [
    'profile: all empty',
    '/complete_profile',
    'continue',
    ['', '', '', ''],
    ['Please Enter your name', 'Please Enter your mobile number', 'Please Enter your address'],
    false,
  ],
  ['profile: last name empty', '/complete_profile', 'continue', ['Asha', '', '98765', 'Pune'], [], true],
  [
    'profile: address empty',
    '/complete_profile',
    'continue',
    ['Asha', 'V', '98765', ''],
    ['Please Enter your address'],
    false,
  ],
];

describe('form templates', () => {
  it.each(cases)('%s', async (_, route, button, texts, messages, opensOtp) => {
    const { fakes, stack } = await renderApp({ route });
    const hints = route === '/complete_profile' ? profileHints : changeHints;
    await fieldsDrawn(...hints);
    for (const [index, text] of texts.entries()) if (text !== '') await typeInto(hints[index], text);
    press(button);
    press(button);
    await expect.poll(shownErrors).toEqual(messages);
    await expect.poll(() => stack.top()?.name).toBe(opensOtp ? '/otp' : route);
    expect(fakes.transport.requests).toEqual([]);
    expect(fakes.preferences.writes).toEqual([]);
  });

  it('edits of the confirmation take "Passwords don\'t match" away once it equals the password', async () => {
    await renderApp({ route: '/ChangePasswordScreen' });
    await fieldsDrawn(...changeHints);
    await typeInto(changeHints[0], 'old');
    await typeInto(changeHints[1], 'abc');
    await typeInto(changeHints[2], 'ab');
    press('Update');
    await expect.poll(shownErrors).toEqual(["Passwords don't match"]);
    await typeInto(changeHints[2], 'abc');
    await expect.poll(shownErrors).toEqual([]);
  });

  it("draws the profile template's texts as they are", async () => {
    await renderApp({ route: '/complete_profile' });
    await fieldsDrawn(...profileHints);
    const text = visiblePage().textContent ?? '';
    expect(text).toContain('Complete your details or continue  \nwith social media');
    expect(text).toContain('By continuing your confirm that you agree \nwith our Term and Condition');
  });
});
