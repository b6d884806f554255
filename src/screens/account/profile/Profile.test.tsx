/*
 * Opens the whole app on the profile route with a scripted transport, then checks the request
 * bodies, the texts on the page, the toasts and the log. `openProfile` scripts the replies and
 * returns only when the first load has been handled, so a test can read fields at once. The
 * helpers look only at the visible page and find an input by its `ion-input` label. After an
 * action that sends something the checks poll, because the reply and the reload arrive later.
 * Bodies are compared as raw text, which fixes the order of the keys too.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { calendarDateOf, formatDob, isoDate } from '@/components/dateOfBirth';
import { SocketError } from '@/platform/transport';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { profileReply, refusal, relationsReply, updatedReply } from '@/test/profileFixture';
import { renderApp, visiblePage } from '@/test/renderApp';
import { UnreadablePreferences } from '@/test/unreadablePreferences';

/**
 * Answers `verifyotp`; with it the save goes ahead without another tap.
 */
const confirmed = jsonReply({ status: true, data: { result: { message: 'Otp Verified Successfully' } } });
const sent = jsonReply({ status: true, data: { response: 'sent' } });

/**
 * The replies answer successive loads: the first the opening, the second the reload after a
 * successful update. With none given, the opening gets the standard profile.
 */
async function openProfile(...profileReplies: ScriptedReply[]) {
  const app = await renderApp({
    route: '/Profile',
    // As the development build runs: each request of the opening must still go out once.
    strict: true,
    // The seeded id 101 is what the tests expect back as `user_id` or `userid` in the request
    // bodies.
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      fakes.preferences.seed({ ids: '101' });
      fakes.transport.reply('getUserProfile', ...(profileReplies.length ? profileReplies : [profileReply()]));
      fakes.transport.reply('getAllNomineeRelation', relationsReply);
      // Anything not scripted is refused, so an unexpected request shows up as a toast.
      fakes.transport.handler = () => refusal('unscripted');
    },
  });
  // The request count is part of the condition because a missing spinner alone would also be true
  // before the load has begun.
  await expect.poll(() => loadsHandled(app.fakes.transport.requestsTo('getUserProfile').length)).toBe(true);
  const bodies = (endpoint: string) => app.fakes.transport.requestsTo(endpoint).map((r) => r.body);
  const reply = (endpoint: string, ...replies: ScriptedReply[]) =>
    app.fakes.transport.reply(endpoint, ...replies);
  // `exact` keeps a button whose name merely contains the text from matching as well.
  const tap = (name: string) => app.screen.getByRole('button', { name, exact: true }).click();
  const toasts = () => app.fakes.toast.messages;
  return { ...app, bodies, reply, tap, toasts };
}

const spinnerShown = () => visiblePage().querySelector('[role="progressbar"]') !== null;
const loadsHandled = (sent: number) => sent > 0 && !spinnerShown();
/**
 * `textContent` joins neighbouring elements without a space, so a title and its value read as one
 * word, as in "Placement SideLEFT".
 */
const text = () => visiblePage().textContent ?? '';

/**
 * Returns the native input inside the `ion-input` with this label. It throws when the field is
 * absent or has no native input yet.
 */
function input(label: string): HTMLInputElement {
  const field = [...visiblePage().querySelectorAll('ion-input')].find((element) => element.label === label);
  const native = field?.querySelector('input');
  if (!native) throw new Error(`no field ${label}`);
  return native;
}
/**
 * Turns the throw of `input` into false, so a test can poll for a field that comes and goes.
 */
const fieldShown = (label: string) => {
  try {
    return input(label) !== null;
  } catch {
    return false;
  }
};
const value = (label: string) => input(label).value;
/**
 * Null stands both for a field that is not there and for one without a message.
 */
const errorUnder = (label: string) =>
  [...visiblePage().querySelectorAll('ion-input')].find((e) => e.label === label)?.errorText ?? null;

/**
 * Setting `value` from code fires no event, so the bubbling `input` event is what tells the field.
 * The last poll waits until the text has settled, so the next tap works with it.
 */
async function type(label: string, text: string) {
  await expect.poll(() => fieldShown(label)).toBe(true);
  const native = input(label);
  native.value = text;
  native.dispatchEvent(new Event('input', { bubbles: true }));
  await expect.poll(() => value(label)).toBe(text);
}

/**
 * Waits for the selected tab to change, so the reads that follow do not see the fields of the tab
 * before.
 */
async function openTab(name: string) {
  await page.getByRole('tab', { name }).click();
  await expect.poll(() => visiblePage().querySelector('[aria-selected="true"]')?.textContent).toBe(name);
}

describe('profile load', () => {
  it('asks for the record and the relations, fills the fields and draws the two cards', async () => {
    const app = await openProfile();
    // The list holds exactly one body, so the strict mode's repeated effects must not send a
    // second request.
    expect(app.bodies('getUserProfile')).toEqual(['{"user_id":"101"}']);
    expect(app.bodies('getAllNomineeRelation')).toEqual(['null']);
    // The date field has no other label than its format, so it is looked up as "DD/MM/YYYY".
    expect(['Full Name', 'Email', 'Mobile', 'DD/MM/YYYY'].map(value)).toEqual([
      'Asha Verma',
      'asha@example.com',
      '9876543210',
      '12/05/1990',
    ]);
    expect(text()).toContain('Sponsor Details');
    expect(text()).toContain('SC1001');
    expect(text()).toContain('Placement SideLEFT');
    // Bank and identity numbers stay out of the log.
    expect(app.fakes.log.lines.join('\n')).not.toContain('SBIN0001');
  });

  // Text and number 1 both lock; 0 and a missing status leave the forms open.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['0', 0, false],
    ['none', undefined, false],
  ])('a KYC status of %s locks the personal details and documents: %s', async (_name, kyc, locked) => {
    await openProfile(profileReply({}, { kyc_status: kyc }));
    expect(fieldShown('Full Name')).toBe(!locked);
    // Locked details are rows, so the date is part of the page's text. In the open form it sits in
    // an input, which `textContent` does not see.
    expect(text().includes('Date Of Birth12/05/1990')).toBe(locked);
    expect(text().includes('Update User Detail')).toBe(!locked);
    await openTab('Other');
    // The space before 1234 comes from the row's title, which ends in one. The open form's label
    // has a capital C and does not match.
    expect(text().includes('Aadhar card 1234')).toBe(locked);
    expect(text().includes('Update Document Detail')).toBe(!locked);
    await openTab('Bank');
    // Holds for all four statuses: the lock does not reach the bank form.
    expect(fieldShown('Bank Name')).toBe(true);
  });

  // Two failed replies and two successful ones of the wrong shape must end alike: no record, and
  // the spinner gone, or `openProfile` would not return.
  it.each<[string, ScriptedReply]>([
    ['refused', refusal('Invalid User')],
    ['HTTP 500', jsonReply({ status: false }, 500)],
    ['"UserDetails" a list', jsonReply({ status: true, data: { UserDetails: [] } })],
    ['"User" a text', jsonReply({ status: true, data: { UserDetails: { User: 'x' } } })],
  ])('a first load %s shows each tab’s empty text', async (_name, reply) => {
    await openProfile(reply);
    expect(text()).toContain('No Profile Detail Found');
    await openTab('Nominee');
    expect(text()).toContain('No Nominee Detail Found');
    await openTab('Bank');
    expect(text()).toContain('No Bank Detail Provider');
    await openTab('Other');
    expect(text()).toContain('No Document Provider');
  });

  it('leaves out what the reply lacks, and shows values of other types as text, null as empty', async () => {
    await openProfile(
      profileReply({ Bank: undefined, Sponsor: undefined }, { mobile: 9876543210, email: null }),
    );
    // A missing sponsor takes away only its own card; the parent card beside it stays.
    expect(text()).not.toContain('Sponsor Details');
    expect(text()).toContain('Parent Details');
    expect(value('Mobile')).toBe('9876543210');
    expect(value('Email')).toBe('');
    await openTab('Bank');
    expect(text()).toContain('No Bank Detail Provider');
  });
});

describe('personal details and the mobile number', () => {
  // The mobile number is unchanged, so the save goes out without a one-time password.
  it('sends "updateProfile" for the loaded number, then reloads and shows the "Message"', async () => {
    const app = await openProfile(profileReply(), profileReply({}, { first_name: 'Asha V' }));
    app.reply('updateProfile', updatedReply);
    await type('Full Name', 'Asha V ');
    await app.tap('Update User Detail');
    await expect.poll(() => app.bodies('getUserProfile').length).toBe(2);
    // The trailing space is sent as typed, and the untouched fields go along with their loaded
    // values.
    expect(app.bodies('updateProfile')).toEqual([
      '{"userid":"101","email":"asha@example.com","first_name":"Asha V ","mobile":"9876543210","dob":"12/05/1990"}',
    ]);
    // The spinner replaces the fields during the reload, so `fieldShown` gives false until they
    // are back. The reloaded name has no trailing space, which shows that the field was filled
    // again from the reply.
    await expect.poll(() => fieldShown('Full Name') && value('Full Name')).toBe('Asha V');
    expect(app.toasts()).toEqual(['Updated Successfully']);
  });

  it('confirms a changed number before saving it, with that number', async () => {
    const app = await openProfile(profileReply(), profileReply({}, { mobile: '9123456789' }));
    app.reply('sendotp', sent);
    app.reply('verifyotp', confirmed);
    app.reply('updateProfile', updatedReply);
    await type('Mobile', '9123456789');
    await app.tap('Update User Detail');
    await expect.poll(() => fieldShown('OTP')).toBe(true);
    expect(app.bodies('sendotp')).toEqual(['{"mobile":"9123456789"}']);
    // The first tap may only send the password; saving here would store a number nobody has
    // confirmed.
    expect(app.bodies('updateProfile')).toEqual([]);

    // A second tap with the password still empty fails under its field and sends no second
    // password.
    await app.tap('Update User Detail');
    expect(errorUnder('OTP')).toBe('Required OTP');
    expect(app.bodies('sendotp')).toHaveLength(1);

    await type('OTP', '123456');
    await app.tap('Verify OTP');
    await expect.poll(() => app.bodies('updateProfile').length).toBe(1);
    expect(app.bodies('verifyotp')).toEqual(['{"mobile":"9123456789","otp":"123456"}']);
    // Verifying saves by itself, and the body must carry the new number rather than the loaded
    // one.
    expect(JSON.parse(app.bodies('updateProfile')[0] ?? '').mobile).toBe('9123456789');
    await expect.poll(() => fieldShown('Mobile') && value('Mobile')).toBe('9123456789');
    expect(fieldShown('OTP')).toBe(false);
    // The quoted key is searched for, so a logged `verifyotp` body would fail this even if its
    // digits were masked.
    expect(app.fakes.log.lines.join('\n')).not.toContain('"otp"');
  });

  it('sends no "verifyotp" for a number edited after the password was sent', async () => {
    const app = await openProfile();
    // Two replies, because the edited number needs a password of its own.
    app.reply('sendotp', sent, sent);
    await type('Mobile', '9123456789');
    await app.tap('Update User Detail');
    await expect.poll(() => fieldShown('OTP')).toBe(true);
    await type('Mobile', '9111111111');
    await type('OTP', '123456');
    await app.tap('Verify OTP');
    // The password went to the first number and proves nothing about the second. Verifying
    // therefore sends a new one to the edited number instead of checking the old.
    await expect.poll(() => app.bodies('sendotp').length).toBe(2);
    expect(app.bodies('sendotp')[1]).toBe('{"mobile":"9111111111"}');
    expect(app.bodies('verifyotp')).toEqual([]);
    expect(app.bodies('updateProfile')).toEqual([]);
    // The text typed for the first number is cleared, so it cannot be sent for the second.
    await expect.poll(() => fieldShown('OTP') && value('OTP')).toBe('');
  });

  it('a wrong password toasts, empties the field and saves nothing', async () => {
    const app = await openProfile();
    app.reply('sendotp', sent);
    app.reply('verifyotp', refusal('Invalid OTP'));
    await type('Mobile', '9123456789');
    await app.tap('Update User Detail');
    await type('OTP', '000000');
    await app.tap('Verify OTP');
    // A refusal is shown as the service's message after "Note: ".
    await expect.poll(app.toasts).toEqual(['Note: Invalid OTP']);
    await expect.poll(() => fieldShown('OTP') && value('OTP')).toBe('');
    // Only the password is emptied; the member can try again without retyping the number.
    expect(value('Mobile')).toBe('9123456789');
    expect(app.bodies('updateProfile')).toEqual([]);
  });

  it('a number changed back to the verified one is saved at once', async () => {
    const app = await openProfile();
    app.reply('sendotp', sent);
    app.reply('updateProfile', updatedReply);
    await type('Mobile', '9123456789');
    await app.tap('Update User Detail');
    await type('Mobile', '9876543210');
    // The password field is still open and holds nonsense. It must not matter, since the number is
    // again the loaded one and needs no confirming.
    await type('OTP', 'x');
    await app.tap('Update User Detail');
    await expect.poll(() => app.bodies('updateProfile').length).toBe(1);
    expect(JSON.parse(app.bodies('updateProfile')[0] ?? '').mobile).toBe('9876543210');
  });
});

describe('the update rules of each tab', () => {
  // Each row gives the tab, the field, the text typed, the button, the message and the endpoint
  // that must stay silent. An empty date is "Required", while a date cut short, such as 12/05/19,
  // is "Invalid".
  it.each<[string, string, string, string, string, string]>([
    ['Personal', 'Full Name', '', 'Update User Detail', 'Required Full Name', 'updateProfile'],
    ['Personal', 'Email', '', 'Update User Detail', 'Required Email', 'updateProfile'],
    ['Personal', 'Mobile', '', 'Update User Detail', 'Required Mobile', 'updateProfile'],
    ['Personal', 'DD/MM/YYYY', '', 'Update User Detail', 'Required DOB', 'updateProfile'],
    ['Personal', 'DD/MM/YYYY', '12/05/19', 'Update User Detail', 'Invalid DOB', 'updateProfile'],
    ['Nominee', 'Nominee name', '', 'Update Nominee Detail', 'Required Nominee name', 'updateNomineeDetail'],
    ['Nominee', 'Date of Birth', '', 'Update Nominee Detail', 'Required DOB Name', 'updateNomineeDetail'],
    ['Nominee', 'Date of Birth', '03/08/19', 'Update Nominee Detail', 'Invalid DOB', 'updateNomineeDetail'],
    ['Bank', 'Bank Name', '', 'Update Bank Detail', 'Required Bank Name', 'updateBankDetail'],
    ['Bank', 'Account Number', '', 'Update Bank Detail', 'Required Account Number', 'updateBankDetail'],
    ['Bank', 'IFSC Code', '', 'Update Bank Detail', 'Required IFSC CODE', 'updateBankDetail'],
    ['Bank', 'Branch Name', '', 'Update Bank Detail', 'Required Branch Name', 'updateBankDetail'],
    ['Other', 'Pan Card', '', 'Update Document Detail', 'Required Pan Card', 'updateDocument'],
    ['Other', 'Aadhar Card', '', 'Update Document Detail', 'Required Aadhar Card', 'updateDocument'],
  ])(
    '%s: "%s" as %j fails with its message under it on "%s" (%s), and sends nothing',
    async (tab, label, typed, button, message, endpoint) => {
      const app = await openProfile();
      // "Personal" is no tab's name; it marks the rows for the tab that is open from the start.
      if (tab !== 'Personal') await openTab(tab);
      await type(label, typed);
      await app.tap(button);
      await expect.poll(() => errorUnder(label)).toBe(message);
      expect(app.bodies(endpoint)).toEqual([]);
    },
  );
});

describe('dates of birth on both forms', () => {
  // Seventeen years back: a full date, under age.
  const now = calendarDateOf(new Date());
  // The day is capped at 28 so the date exists in the earlier year too: 29 February 2028 gives 28
  // February 2011, as 2011 has no 29th.
  const underAge = { ...now, year: now.year - 17, day: Math.min(now.day, 28) };

  it.each<[string, string, string, string, string]>([
    ['the member’s', 'Profile', 'DD/MM/YYYY', 'Update User Detail', 'updateProfile'],
    ['the nominee’s', 'Nominee', 'Date of Birth', 'Update Nominee Detail', 'updateNomineeDetail'],
  ])(
    '%s form fails a typed under-age date under the field, keeping it',
    async (...[, tab, label, button, endpoint]) => {
      const app = await openProfile();
      // For the member's form this taps the tab that is already selected, which changes nothing.
      await openTab(tab);
      await type(label, formatDob(underAge));
      await app.tap(button);
      await expect.poll(() => errorUnder(label)).toBe('You must be grater then 18');
      // A typed date stays so it can be corrected, unlike an under-age pick in the nominee's form,
      // which empties the field.
      expect(value(label)).toBe(formatDob(underAge));
      expect(app.bodies(endpoint)).toEqual([]);
    },
  );

  // The same pick has two outcomes: the member's field keeps its loaded date and toasts for 2000
  // ms, the nominee's is emptied and toasts for 3000 ms.
  it.each<[string, string, string, string, number]>([
    ['keeps the member’s own date', 'Profile', 'DD/MM/YYYY', '12/05/1990', 2000],
    ['empties the nominee’s', 'Nominee', 'Date of Birth', '', 3000],
  ])('an under-age pick %s', async (_name, tab, label, left, durationMs) => {
    const app = await openProfile();
    await openTab(tab);
    await app.tap('Pick a date');
    // Searched in the whole document, since an overlay need not lie inside the visible page.
    const picker = await vi.waitUntil(() => document.querySelector('ion-datetime'));
    // The picker is set only once Ionic has marked it ready; its own start-up could otherwise
    // interfere with the value.
    await vi.waitUntil(() => picker.classList.contains('datetime-ready'), { timeout: 3000 });
    picker.value = isoDate(underAge);
    // `true` also closes the overlay, as a tap on its confirm button would.
    await picker.confirm(true);
    await expect.poll(() => value(label)).toBe(left);
    expect(app.fakes.toast.shown).toEqual([{ message: 'You must be grater then 18', durationMs }]);
  });
});

describe('nominee, bank and documents', () => {
  it('sends the chosen relation’s name, the name untrimmed, and shows it trimmed', async () => {
    // The second load is refused on purpose: a successful one would overwrite the texts that the
    // last check reads.
    const app = await openProfile(profileReply(), refusal('Busy'));
    app.reply('updateNomineeDetail', updatedReply);
    await openTab('Nominee');
    await app.screen.getByRole('button', { name: /Search Relation/ }).click();
    await expect
      .poll(() => [...document.querySelectorAll('ion-modal ion-item')].map((i) => i.textContent))
      .toEqual(['Sister', 'Father', 'Mother']);
    // `exact` picks the item itself and not a longer text that contains the word.
    await app.screen.getByText('Mother', { exact: true }).click();
    await type('Nominee name', 'Ravi V  ');
    await app.tap('Update Nominee Detail');
    await expect.poll(() => app.bodies('updateNomineeDetail').length).toBe(1);
    // The date of birth was not touched, yet it goes along: the whole form is sent, not just the
    // changes.
    expect(app.bodies('updateNomineeDetail')).toEqual([
      '{"userid":"101","nomineename":"Ravi V  ","nomineerelation":"Mother","nomineedob":"03/08/1988"}',
    ]);
    // The reload was refused: the texts stay as the member left them.
    await expect.poll(() => fieldShown('Nominee name') && value('Nominee name')).toBe('Ravi V');
  });

  it('sends the bank keys in their own order and keeps the body out of the log', async () => {
    const app = await openProfile();
    app.reply('updateBankDetail', updatedReply);
    await openTab('Bank');
    await type('IFSC Code', 'HDFC0002');
    await app.tap('Update Bank Detail');
    await expect.poll(() => app.bodies('updateBankDetail').length).toBe(1);
    // Only the IFSC code was typed; the other three values come from the loaded record.
    expect(app.bodies('updateBankDetail')).toEqual([
      '{"user_id":"101","bank":"State Bank","ifsc":"HDFC0002","branch":"Panaji","account_number":"3001"}',
    ]);
    expect(app.fakes.log.lines.join('\n')).not.toContain('HDFC0002');
  });

  // A refusal shows the service's own message and a lost connection has its own text. An error
  // status and a reply of the wrong shape share one.
  it.each<[string, ScriptedReply | Error, string[]]>([
    ['refused', refusal('Invalid IFSC'), ['Note: Invalid IFSC']],
    ['offline', new SocketError('down'), ['Check Your Internet.']],
    ['HTTP 500', jsonReply({ status: false }, 500), ['Can not reach the service. Please try again.']],
    [
      'of the wrong shape',
      jsonReply({ status: true, data: [1] }),
      ['Can not reach the service. Please try again.'],
    ],
  ])('an update %s keeps every text as typed', async (_name, failure, toasts) => {
    const app = await openProfile();
    app.reply('updateDocument', failure);
    // An unsent edit on another tab is made first, to see that it survives the failure too.
    await openTab('Bank');
    await type('Branch Name', 'Margao');
    await openTab('Other');
    await type('Pan Card', 'ZZZZZ9999Z');
    await app.tap('Update Document Detail');
    await expect.poll(() => app.bodies('updateDocument').length).toBe(1);
    await expect.poll(() => fieldShown('Pan Card') && value('Pan Card')).toBe('ZZZZZ9999Z');
    expect(app.toasts()).toEqual(toasts);
    // One load in all: a failed update must not reload, because a reload would replace what was
    // typed.
    expect(app.bodies('getUserProfile')).toHaveLength(1);
    await openTab('Bank');
    expect(value('Branch Name')).toBe('Margao');
  });

  it('a successful update replaces the unsent edits of the other tabs', async () => {
    // The second reply equals the first, so the unsent branch name can only disappear by being
    // overwritten.
    const app = await openProfile(profileReply(), profileReply());
    app.reply('updateDocument', updatedReply);
    await openTab('Bank');
    await type('Branch Name', 'Margao');
    await openTab('Other');
    await app.tap('Update Document Detail');
    await expect.poll(() => app.bodies('getUserProfile').length).toBe(2);
    expect(app.bodies('updateDocument')).toEqual([
      '{"user_id":"101","pan_number":"ABCDE1234F","aadhar_number":"1234"}',
    ]);
    expect(app.fakes.log.lines.join('\n')).not.toContain('ABCDE1234F');
    await openTab('Bank');
    await expect.poll(() => fieldShown('Branch Name') && value('Branch Name')).toBe('Panaji');
  });
});

describe('photo', () => {
  // The same image twice: `base64` is the bare text that is uploaded, `previewUrl` has the data
  // URL prefix.
  const picture = { base64: 'iVBORw0KGgo=', previewUrl: 'data:image/png;base64,iVBORw0KGgo=' };
  const photoShown = () => visiblePage().querySelector<HTMLImageElement>('img')?.getAttribute('src');

  it('uploads the picked Base64 at once, also while locked, and shows the reloaded picture', async () => {
    // The reload brings a different picture path, so the last photo check can tell it from the
    // first.
    const app = await openProfile(
      profileReply({}, { kyc_status: '1' }),
      profileReply({}, { kyc_status: '1', profile: '/assets/images/Solvara-02.jpg' }),
    );
    app.fakes.imagePicker.willPick(picture);
    app.reply('updateProfilePhoto', jsonReply({ status: true, data: { message: 'Photo Updated' } }));
    await app.tap('Change photo');
    // The sheet's icons take the primary colour, as the header's camera does.
    const iconColour = (selector: string) => {
      const icon = document.querySelector(selector);
      return icon ? getComputedStyle(icon).color : null;
    };
    // Polled because the sheet appears some time after the tap; until then the colour is null and
    // does not match.
    await expect
      .poll(() => iconColour('ion-action-sheet .action-sheet-icon'))
      .toBe(iconColour('[aria-label="Change photo"] ion-icon'));
    await app.tap('Camera');
    await expect.poll(() => app.bodies('getUserProfile').length).toBe(2);
    expect(app.bodies('updateProfilePhoto')).toEqual(['{"user_id":"101","profileImage":"iVBORw0KGgo="}']);
    expect(app.fakes.imagePicker.picks).toEqual(['camera']);
    await expect.poll(photoShown).toBe('/assets/images/Solvara-02.jpg');
    expect(app.toasts()).toEqual(['Photo Updated']);
    expect(app.fakes.log.lines.join('\n')).not.toContain('iVBORw0KGgo');
  });

  it('sends nothing for a cancelled pick, and keeps the old picture after a refusal', async () => {
    const app = await openProfile();
    // The first pick is cancelled and the second gives an image, so the single upload counted
    // below belongs to the second.
    app.fakes.imagePicker.willPick(null, picture);
    app.reply('updateProfilePhoto', refusal('Too big'));
    await app.tap('Change photo');
    await app.tap('Photo Library');
    await app.tap('Change photo');
    await app.tap('Photo Library');
    await expect.poll(app.toasts).toEqual(['Note: Too big']);
    expect(app.bodies('updateProfilePhoto')).toHaveLength(1);
    // The picked image must not stay on show after a refusal; the page keeps the loaded path.
    await expect.poll(photoShown).toBe('/assets/images/Solvara-01.jpg');
  });
});

describe('a record id that cannot be read', () => {
  it('takes the spinner away, asks for no profile and shows the empty profile', async () => {
    // `openProfile` cannot be used here: it waits for a `getUserProfile` request, and none goes
    // out without an id.
    const { fakes } = await renderApp({
      route: '/Profile',
      platform: { preferences: new UnreadablePreferences() },
      setup: ({ appModel }, fakes) => {
        appModel.url = 'http://service.test/api/';
        fakes.transport.reply('getAllNomineeRelation', relationsReply);
        fakes.transport.handler = () => refusal('unscripted');
      },
    });
    // The relations need no id, so their request goes out although reading the preference fails.
    await expect.poll(() => fakes.transport.requestsTo('getAllNomineeRelation').length).toBe(1);
    // No profile reply will ever end the loading here, so the failed read itself has to clear the
    // spinner.
    await expect.poll(spinnerShown).toBe(false);
    expect(text()).toContain('No Profile Detail Found');
    expect(fakes.transport.requestsTo('getUserProfile')).toEqual([]);
  });
});
