/*
 * Opens five forms in the browser and checks that a password or code field appends to its text
 * when the member comes back to it. Each table row drives one test: its route and argument open
 * the page over faked preferences and transport, and its hints name the fields, used first to wait
 * for the drawing and then to find what to type into.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { RouteName } from '@/navigation';
import { jsonReply } from '@/platform/transport.fake';
import { field, fieldsDrawn } from '@/test/formFields';
import { renderApp } from '@/test/renderApp';

const contact = { fullname: 'Asha V', email: 'asha@mail.in', mobile: '9000000001' };

describe('password fields', () => {
  it.each<[form: string, route: RouteName, arg: unknown, hints: string[]]>([
    ['sign-in', '/sign_in', undefined, ['Enter your password']],
    ['sign-up code', '/Step_Two', contact, ['Enter your OTP']],
    [
      'recovery',
      '/_Step_Twos',
      { username: 'demo' },
      ['Enter your OTP', 'Enter your password', 'Re-enter your password'],
    ],
    [
      'password change',
      '/Change_Pass',
      undefined,
      ['Enter your Old Password', 'Enter your password', 'Re-enter your password'],
    ],
    ['registration', '/Step_Three', contact, ['Enter your password', 'Re-enter your password']],
  ])('of the %s form keep their text when typed into again', async (_, route, arg, hints) => {
    await renderApp({
      route,
      arg,
      setup: ({ appModel }, fakes) => {
        appModel.url = 'http://service.test/api/';
        fakes.preferences.seed({ loggedIn: true, userId: '100101', ids: '101' });
        fakes.transport.handler = () => jsonReply({ status: false, message: 'none' });
      },
    });
    await fieldsDrawn(...hints);
    for (const hint of hints) {
      await userEvent.type(field(hint), 'abc');
      // Leaving the field and coming back is when a password input would start afresh.
      await userEvent.tab();
      await userEvent.type(field(hint), 'd');
      // Polled because the redraw may follow the keystroke. A field that started afresh would hold
      // 'd' instead of 'abcd'.
      await expect.poll(() => field(hint).value).toBe('abcd');
    }
  });
});
