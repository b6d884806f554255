/*
 * Runs sign-in through the rendered app against a fake transport: the form's messages, the request
 * body, what is stored on the device, the push token and the page the member lands on. Each test
 * opens the page from the visitor home, so the stack starts two deep and the depth checks count
 * from there. Ionic draws its inputs after the page, so the helpers wait for the fields before
 * they read or type, and again whenever the spinner has replaced the form.
 */
import { describe, expect, it } from 'vitest';
import { tokenWaitMs } from '@/models/User';
import { navigatorRef } from '@/navigation';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { acceptedLogin, storedMember } from '@/test/demoMember';
import { renderApp, visiblePage } from '@/test/renderApp';

const accepted = acceptedLogin;
const refused = jsonReply({ status: false, message: 'Invalid username or password' });
/**
 * In the order of the fields; shownMessages filters the page's spans by this list, so other texts
 * do not disturb the comparison.
 */
const messages = ['Please Enter User Name', 'Please Enter your password'];

/** Sign-in opened from the visitor home, as the visitor menu opens it. */
async function openSignIn(isYes: boolean | null, ...loginReplies: ScriptedReply[]) {
  // The isYes flag is set during setup, before sign-in opens, because the form reads it once on
  // its first render and ignores later changes.
  const app = await renderApp({
    route: '/home',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      appModel.isYes = isYes;
      fakes.transport.reply('login', ...loginReplies);
      fakes.transport.reply('addDeviceToken', jsonReply({ status: true, message: '', data: {} }));
      // Answers the requests that have no scripted reply, such as those of the pages around
      // sign-in, with a refusal.
      fakes.transport.handler = () => jsonReply({ status: false });
    },
  });
  void navigatorRef.current?.pushNamed('/sign_in');
  await expect.poll(() => visiblePage().textContent).toContain('Welcome Back');
  await fieldsDrawn();
  return app;
}

const text = () => visiblePage().textContent ?? '';
const shownMessages = () =>
  [...visiblePage().querySelectorAll('span')]
    .map((span) => span.textContent)
    .filter((t) => messages.includes(t ?? ''));
const placeholders: Record<string, string> = {
  'User Name': 'Enter your User Name',
  Password: 'Enter your password',
};
/**
 * Looks on the visible page only and gives null while the input is not drawn, which lets it be
 * polled; field() below throws instead, for use once the inputs must be there.
 */
const findField = (label: string) =>
  visiblePage().querySelector<HTMLInputElement>(`ion-input input[placeholder="${placeholders[label]}"]`);
const field = (label: string) => {
  const input = findField(label);
  if (!input) throw new Error(`no field ${label}`);
  return input;
};
/** Ionic draws the native inputs a moment after the page. */
const fieldsDrawn = () => expect.poll(() => findField('User Name') && findField('Password')).toBeTruthy();

/**
 * Setting a value from script fires no event, so the input event is sent by hand. The poll then
 * confirms that the value survives the form's re-render.
 */
async function type(label: string, value: string) {
  const input = field(label);
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await expect.poll(() => field(label).value).toBe(value);
}

describe('sign-in form', () => {
  it('shows the page texts', async () => {
    await openSignIn(true);
    expect(text()).toContain('Sign In');
    expect(text()).toContain('Sign in with your user name and password ');
    expect(field('Password').type).toBe('password');
    expect(field('User Name').type).toBe('text');
    const labels = [...visiblePage().querySelectorAll('ion-input')].map((input) => input.label);
    expect(labels).toEqual(['User Name', 'Password']);
  });

  // Three presses leave one message per field. Typing one letter removes the user name's message
  // at once, and a further press does not bring it back.
  it('lists each missing field once, user name first, however often Continue is pressed', async () => {
    const { screen, fakes } = await openSignIn(true);
    const proceed = screen.getByRole('button', { name: 'Continue' });
    await proceed.click();
    await proceed.click();
    await proceed.click();
    expect(shownMessages()).toEqual(messages);

    await type('User Name', 'd');
    await expect.poll(shownMessages).toEqual(['Please Enter your password']);
    await proceed.click();
    expect(shownMessages()).toEqual(['Please Enter your password']);
    // An incomplete form never reaches the service.
    expect(fakes.transport.requestsTo('login')).toEqual([]);
  });

  // The refusal's own message is toasted with "Note: " in front, the form returns empty without
  // its missing-field messages, and nothing is written to the preferences.
  it('after a refusal shows the service message and the form again, empty', async () => {
    const { screen, fakes, stack } = await openSignIn(true, refused);
    await type('User Name', 'demo');
    await type('Password', 'wrong');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => fakes.toast.messages).toEqual(['Note: Invalid username or password']);
    await fieldsDrawn();
    expect(field('User Name').value).toBe('');
    expect(field('Password').value).toBe('');
    expect(shownMessages()).toEqual([]);
    expect(stack.top()?.name).toBe('/sign_in');
    expect(fakes.preferences.writes).toEqual([]);
  });

  // Null stands for a flag that was never set; it leads to the same home as false.
  it.each([
    [true, '/Dashbord'],
    [false, 'NewDashboard'],
    [null, 'NewDashboard'],
  ])('with isYes %s signs in, keeps the member and lands on %s above the home', async (isYes, home) => {
    const { screen, fakes, stack } = await openSignIn(isYes, accepted);
    // The blanks around the name are deliberate: the body below shows that the name is sent as
    // typed, not trimmed.
    await type('User Name', ' demo ');
    await type('Password', 'demo123');
    await screen.getByRole('button', { name: 'Continue' }).click();

    await expect.poll(() => stack.top()?.name).toBe(home);
    expect(fakes.transport.requestsTo('login').map((r) => r.body)).toEqual([
      '{"username":" demo ","password":"demo123"}',
    ]);
    await expect
      .poll(() => fakes.transport.requestsTo('addDeviceToken').map((r) => r.body))
      .toEqual(['{"user_id":"100101","device_token":"fake-device-token"}']);
    // Compares the order of the writes as well as the keys. A write without a key is listed as
    // 'clear', so an unexpected wipe would show up here.
    expect(fakes.preferences.writes.map((write) => ('key' in write ? write.key : 'clear'))).toEqual([
      'loggedIn',
      'userId',
      'ids',
      'first_name',
      'mobile',
      'email',
    ]);
    expect(fakes.jsonStores.item('fstore', 'userInfo')).toEqual(storedMember);
    // The password must not appear in any log line.
    expect(fakes.log.lines.some((line) => line.includes('demo123'))).toBe(false);

    // Sign-in was replaced by the member home, so one step back reaches the visitor home.
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/home');
  });

  // A missing push token may delay the sign-in by no more than tokenWaitMs. The member is stored
  // and the home opens without it, and the token is posted once it arrives.
  it('lands on the home within the token wait when the push token never comes, and sends it once it does', async () => {
    const { screen, fakes, stack } = await openSignIn(true, accepted);
    // Holds the token back until release is called with one.
    const release = fakes.push.holdToken();
    await type('User Name', 'demo');
    await type('Password', 'demo123');
    const pressed = Date.now();
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => stack.top()?.name, { timeout: tokenWaitMs + 2000 }).toBe('/Dashbord');
    // The 2000 ms on top of the token wait leave room for the requests and the page change.
    expect(Date.now() - pressed).toBeLessThan(tokenWaitMs + 2000);
    const tokens = () => fakes.transport.requestsTo('addDeviceToken').map((r) => r.body);
    // Nothing is posted while the token is held, although the member already counts as logged in.
    expect(tokens()).toEqual([]);
    expect(fakes.preferences.values.get('loggedIn')).toBe('true');
    release('late-token');
    await expect.poll(tokens).toEqual(['{"user_id":"100101","device_token":"late-token"}']);
  });

  // Depth 3 is the visitor home, sign-in and sign-up. Sign-in stays mounted underneath, so the
  // name typed before is still there on return.
  it('"Sign Up" opens "/sign_up" on top of sign-in, and back returns to sign-in', async () => {
    const { screen, stack } = await openSignIn(true);
    await type('User Name', 'demo');
    await screen.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(() => stack.top()?.name).toBe('/sign_up');
    expect(stack.depth()).toBe(3);
    navigatorRef.current?.pop();
    await expect.poll(() => stack.top()?.name).toBe('/sign_in');
    expect(stack.depth()).toBe(2);
    await expect.poll(() => field('User Name').value).toBe('demo');
  });

  it('shows the spinner in place of the form while the service answers', async () => {
    // Starts as an empty function and is replaced by the promise's resolver when the request
    // arrives, so the test decides when the service answers.
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => {};
    const { screen } = await openSignIn(true, () => new Promise((resolve) => (answer = resolve)));
    await type('User Name', 'demo');
    await type('Password', 'demo123');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => visiblePage().querySelector('[aria-label="Loading"]')).not.toBeNull();
    // The inputs are gone while the request is pending, so the form cannot be sent twice.
    expect(visiblePage().querySelector('ion-input')).toBeNull();
    // Ends the held request; the refusal brings the form back.
    answer(refused);
    await fieldsDrawn();
  });

  // A reply that is not JSON with status 500 must not leave the spinner standing.
  it('clears the spinner and stays when the sign-in ends in an error', async () => {
    const { screen, stack } = await openSignIn(true, { status: 500, text: '<html>' });
    await type('User Name', 'demo');
    await type('Password', 'demo123');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await fieldsDrawn();
    expect(field('User Name').value).toBe('');
    expect(stack.top()?.name).toBe('/sign_in');
  });

  it('opens password recovery on top', async () => {
    const { screen, stack } = await openSignIn(true);
    await screen.getByRole('button', { name: 'Forgot Password' }).click();
    await expect.poll(() => stack.top()?.name).toBe('/forgot_password');
    expect(stack.depth()).toBe(3);
  });

  // The tap on plain page text has to take the focus away; on a phone that is what closes the
  // keyboard.
  it('takes the focus from a field when the member taps beside it', async () => {
    const { screen } = await openSignIn(true);
    field('User Name').focus();
    expect(document.activeElement).toBe(field('User Name'));
    await screen.getByText('Welcome Back').click();
    expect(document.activeElement).not.toBe(field('User Name'));
  });
});

// Each row gives a name, the scripted reply and the toast it must lead to. A status of 500 fails
// even when its body looks like a success, and a status of 'yes' fails because it is not a
// boolean. Only the 524 page leads to the "busy" text.
describe('a sign-in the service does not answer', () => {
  const unreachable = 'Can not reach the service. Please try again.';
  const busy = 'Something is Wrong...Please Try Agian with Login.';
  it.each<[string, ScriptedReply, string]>([
    ['HTTP 500 with a JSON body', jsonReply({ status: true, data: { id: '7' } }, 500), unreachable],
    ['HTTP 500 with an HTML page', { status: 500, text: '<html>Internal Server Error</html>' }, unreachable],
    ['a reply that is not JSON', { status: 200, text: 'Service Unavailable' }, unreachable],
    ['a reply of the wrong shape', jsonReply({ status: 'yes', data: { id: '7' } }), unreachable],
    ['a gateway time-out page', { status: 524, text: '<html>A timeout occurred</html>' }, busy],
  ])('after %s shows one toast and the form again on the sign-in page', async (_, reply, toast) => {
    const { screen, fakes, stack } = await openSignIn(true, reply);
    await type('User Name', 'demo');
    await type('Password', 'demo123');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => fakes.toast.messages).toEqual([toast]);
    // As after a refusal, the form comes back empty.
    await fieldsDrawn();
    await expect.poll(() => [field('User Name').value, field('Password').value]).toEqual(['', '']);
    // One request, so a failure is not retried; the toast list is read again to show that no
    // second toast followed the first.
    expect(fakes.transport.requestsTo('login')).toHaveLength(1);
    expect(fakes.toast.messages).toEqual([toast]);
    expect(shownMessages()).toEqual([]);
    expect(stack.top()?.name).toBe('/sign_in');
    expect(fakes.preferences.writes).toEqual([]);
  });
});
