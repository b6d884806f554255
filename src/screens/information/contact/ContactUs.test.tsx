/*
 * Drives the contact page through the whole app with a scripted service. `openContact` queues the
 * replies and returns `sent`, which reads the request bodies so far; `type`, `fill` and `send` act
 * on the page, while `shown` and `texts` read it back. Rendering and replies are asynchronous, so
 * a check that waits for a change polls, and a plain `expect` follows once the page has settled.
 * The cases cover validation messages, a successful send, the spinner, failed sends and the
 * contact details.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { SocketError } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { renderApp, visiblePage } from '@/test/renderApp';

/**
 * `shown` sees no other texts than these, so a message added to the form's rules has to be added
 * here to be noticed.
 */
const allMessages = [
  'Please Enter your name',
  'Please Enter your mobile number',
  'Please Enter your 10 digit mobile number',
  'Please Enter your email',
  'Please Enter Valid Email',
  'Enter your Subject',
  'Enter Message',
];
/**
 * Fields are found by placeholder. The key order is the form's order, and `texts()` returns the
 * values in it.
 */
const placeholders = {
  name: 'Enter your Full Name',
  phone: 'Enter your Mobile Number',
  email: 'Enter your email',
  subject: 'Enter Subject',
  message: 'Enter Message',
} as const;
type Field = keyof typeof placeholders;

/**
 * A reply counts as accepted when `data` has content; the failure table below has a case with
 * `data` empty.
 */
const accepted = jsonReply({ status: true, message: '', data: { message: 'Thank you' } });

async function openContact(...replies: ScriptedReply[]) {
  const app = await renderApp({
    route: '/contact_us',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.transport.reply('addContactUs', ...replies);
    },
  });
  // The message field is the last in the form, so once it is there the other four are too.
  await expect.poll(() => findField('message')).toBeTruthy();
  // A function and not a list, so that polling it sees requests made later.
  const sent = () => app.fakes.transport.requestsTo('addContactUs').map((request) => request.body);
  return { ...app, sent };
}

/**
 * Null while the spinner stands in for the form. The message field is multiline, hence the search
 * for a textarea as well.
 */
function findField(name: Field): HTMLInputElement | HTMLTextAreaElement | null {
  return visiblePage().querySelector(
    `input[placeholder="${placeholders[name]}"], textarea[placeholder="${placeholders[name]}"]`,
  );
}
function field(name: Field) {
  const input = findField(name);
  if (!input) throw new Error(`no field ${name}`);
  return input;
}
/**
 * Sets the value directly and fires a bubbling `input` event in place of key presses. The field is
 * looked up afresh on each poll, as a render may have replaced the element.
 */
async function type(name: Field, value: string) {
  const input = field(name);
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await expect.poll(() => field(name).value).toBe(value);
}
async function fill(texts: Record<Field, string>) {
  // One field at a time, so each text has settled before the next is typed.
  for (const [name, value] of Object.entries(texts)) await type(name as Field, value);
}
const shown = () =>
  [...visiblePage().querySelectorAll('span')]
    .map((span) => span.textContent)
    .filter((t) => allMessages.includes(t ?? ''));
const send = () => {
  const button = [...visiblePage().querySelectorAll('button')].find((b) => b.textContent === 'Send');
  if (!button) throw new Error('no Send button');
  button.click();
};
const texts = () => (Object.keys(placeholders) as Field[]).map((name) => field(name).value);

/**
 * Chosen to show that nothing is trimmed or reformatted: outer spaces, a space within the phone
 * number and a line break. The keys follow the order of `placeholders`, which the comparison with
 * `texts()` relies on.
 */
const message = {
  name: ' Asha Verma ',
  phone: '98765 43210',
  email: 'asha@example.com',
  subject: 'Goa in June ',
  message: 'Is the\nbeach open?',
};

describe('contact page', () => {
  // An empty phone gives its "empty" message but not the "10 digit" one, so five of the seven
  // messages appear.
  it('lists the five empty-field messages in form order, each once however often Send is pressed', async () => {
    const { sent } = await openContact();
    send();
    send();
    await expect.poll(shown).toHaveLength(5);
    // Sent once more after the list has settled, to show that a repeat adds no duplicates.
    send();
    expect(shown()).toEqual([
      'Please Enter your name',
      'Please Enter your mobile number',
      'Please Enter your email',
      'Enter your Subject',
      'Enter Message',
    ]);
    expect(sent()).toEqual([]);
  });

  it('removes a message as the field meets its rule, and never brings one back by clearing', async () => {
    await openContact();
    // Nine characters, one short of the limit; the email below lacks a dot after the @.
    await type('phone', '987654321');
    await type('email', 'asha@example');
    send();
    await expect.poll(shown).toContain('Please Enter your 10 digit mobile number');
    expect(shown()).toContain('Please Enter Valid Email');
    expect(shown()).not.toContain('Please Enter your mobile number');

    await type('phone', '9876543210');
    await expect.poll(shown).not.toContain('Please Enter your 10 digit mobile number');
    await type('email', 'asha@example.com');
    await expect.poll(shown).not.toContain('Please Enter Valid Email');

    await type('name', 'A');
    await expect.poll(shown).not.toContain('Please Enter your name');
    // Clearing a field breaks its rule again, yet the message stays away until the next Send.
    await type('name', '');
    expect(shown()).not.toContain('Please Enter your name');
    // An empty phone is told apart from a short one; typing one character removes only the former.
    await type('phone', '');
    send();
    await expect.poll(shown).toContain('Please Enter your mobile number');
    await type('phone', '9');
    await expect.poll(shown).not.toContain('Please Enter your mobile number');
    // One character is too short as well, but typing only takes messages away; that one would need
    // another Send.
    expect(shown()).not.toContain('Please Enter your 10 digit mobile number');
  });

  it('sends the five texts as typed, then empties the form and says so', async () => {
    const { sent, fakes } = await openContact(accepted);
    await fill(message);
    send();
    // The raw body is compared, so key order and spaces count too. The doubled backslash stands
    // for the two characters `\n` that JSON writes for a line break.
    await expect
      .poll(sent)
      .toEqual([
        '{"name":" Asha Verma ","phone":"98765 43210","email":"asha@example.com","subject":"Goa in June ","message":"Is the\\nbeach open?"}',
      ]);
    await expect.poll(() => findField('name')?.value).toBe('');
    expect(texts()).toEqual(['', '', '', '', '']);
    expect(fakes.toast.shown).toContainEqual({ message: 'Your message has been sent.', durationMs: 3000 });
  });

  it('shows the spinner in place of the form while the message is on its way', async () => {
    let answer: (reply: typeof accepted) => void = () => {};
    const { sent } = await openContact(() => new Promise((resolve) => (answer = resolve)));
    await fill(message);
    send();
    // Once the request is out, the reply is held back, so the spinner stays for the checks that
    // follow.
    await expect.poll(sent).toHaveLength(1);
    expect(visiblePage().querySelector('[role="progressbar"]')).not.toBeNull();
    expect(findField('name')).toBeNull();
    // The spinner's box and the contact lines overflow the page: keyboard users must still reach its scroll.
    const { violations } = await axe.run(visiblePage(), { runOnly: ['scrollable-region-focusable'] });
    expect(violations).toEqual([]);
    answer(accepted);
    await expect.poll(() => findField('name')).toBeTruthy();
  });

  // Each row gives a failure and the toast it brings, with null for none: an empty `data` fails
  // silently although its status is true.
  it.each<[string, ScriptedReply, string | null]>([
    ['a refusal', jsonReply({ status: false, message: 'Try later' }), 'Note: Try later'],
    ['no connection', new SocketError('offline'), 'Check Your Internet.'],
    ['HTTP 500', jsonReply({ status: false }, 500), 'Can not reach the service. Please try again.'],
    ['HTTP 524', jsonReply({ status: false }, 524), 'Something is Wrong...Please Try Agian with Login.'],
    ['an empty "data"', jsonReply({ status: true, message: '', data: {} }), null],
  ])('keeps every text after %s, and the next Send sends them again', async (_, failure, toast) => {
    // The first Send gets the failure, the second the accepted reply.
    const { sent, fakes } = await openContact(failure, accepted);
    // A message is provoked first, so that the later checks can show it does not return after the
    // failed send.
    await type('phone', '123');
    send();
    await expect.poll(shown).toContain('Please Enter your 10 digit mobile number');
    await fill(message);
    // Typing has taken every message away; a failed send brings none back.
    await expect.poll(shown).toEqual([]);
    send();
    await expect.poll(sent).toHaveLength(1);
    // The field is missing while the spinner shows, so this waits for the form to return with its
    // texts.
    await expect.poll(() => findField('name')?.value).toBe(message.name);
    expect(texts()).toEqual(Object.values(message));
    expect(shown()).toEqual([]);
    expect(fakes.toast.messages).toEqual(toast ? [toast] : []);
    send();
    await expect.poll(sent).toHaveLength(2);
    // Both bodies are the same string, so the failed attempt changed nothing in what is sent.
    expect(sent()[1]).toBe(sent()[0]);
  });

  it('shows the club’s contact details from the build settings, as plain text', async () => {
    await openContact();
    const lines = [...visiblePage().querySelectorAll('p')].map((p) => p.textContent);
    // The three lines may stand among other paragraphs, so they are looked for and not matched as
    // the whole list.
    expect(lines).toEqual(
      expect.arrayContaining([
        `Email: ${settings.contactEmail}`,
        `Phone: ${settings.contactPhone}`,
        `Website: ${settings.contactWeb}`,
      ]),
    );
    expect(visiblePage().querySelector('a')).toBeNull();
  });
});
