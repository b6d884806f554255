/*
 * Renders the KYC screen in a test app with scripted replies for `getKyc` and `addKyc`, then
 * checks the page, the request bodies and the toasts. `openKyc` returns once the first load has
 * ended, so a test starts from a settled page. From there the tests act through button texts and
 * field placeholders, which must match `kycFields` and `kycSlots` letter for letter. Polls stand
 * where a state change has to reach the page; plain expects follow them and read what is then
 * settled.
 */
import { describe, expect, it } from 'vitest';
import type { ScriptedReply } from '@/platform/transport.fake';
import {
  bodiesOf,
  chooseSource,
  field,
  fieldDrawn,
  messagesShown,
  ok,
  openMemberScreen,
  pageText,
  pickPicture,
  picture,
  refused,
  serverError,
  spinnerShown,
  tap,
  typeInto,
} from '@/test/memberScreen';
import { visiblePage } from '@/test/renderApp';

/**
 * A record whose six texts all pass the empty check, so a test that uses it has only pictures left
 * to add. `extra` is spread last and so wins over the defaults. The Aadhar and account numbers
 * begin with zeros, which would be lost if they were ever turned into numbers.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  kyc_status: '0',
  is_gst: '0',
  pan_number: 'ABCDE1234F',
  aadhar_number: '012345678901',
  bank: 'State Bank',
  account_number: '0011223344',
  ifsc: 'SBIN0001234',
  branch: 'Pune Camp',
  ...extra,
});
const kyc = (extra: Record<string, unknown> = {}) => ok({ KycDetails: [record(extra)] });
/**
 * An empty list makes `getKyc` give null: the form then stays blank, neither approved nor
 * registered for GST.
 */
const noRecord = ok({ KycDetails: [] });

/**
 * In the order of the form's fields, because the tests compare the whole list and not single
 * messages.
 */
const messages = [
  'Please Enter PAN Card',
  'Please Enter Aadhar Card',
  'Please Enter Bank Name',
  'Please Enter Account Number',
  'Please Enter IFSC Code',
  'Please Enter Branch',
];
const shownMessages = () => messagesShown(messages);

/**
 * The request is awaited before the spinner: a page without a spinner could also be one that has
 * not begun to load. Tests that leave out `addKyc` either send no upload or look just at the body
 * sent.
 */
async function openKyc(getKyc: ScriptedReply[], addKyc: ScriptedReply[] = []) {
  const app = await openMemberScreen('/Kyc', { getKyc, addKyc });
  await expect.poll(() => app.fakes.transport.requestsTo('getKyc').length).toBe(1);
  await expect.poll(spinnerShown).toBe(false);
  return app;
}

/** Picks a picture into each named slot, from the library. */
async function pickInto(fakes: Awaited<ReturnType<typeof openKyc>>['fakes'], slots: Record<string, string>) {
  // One pick after another, as they share the same fakes and the same choice of source; run
  // together, a picture could end in another slot.
  for (const [button, base64] of Object.entries(slots)) await pickPicture(fakes, button, base64);
}

/**
 * The four pictures a member without GST needs. Their contents differ, so a picture sent under the
 * wrong key is seen in the exact-body test.
 */
const fourPictures = {
  'SELECT PAN CARD': 'UEFO',
  'SELECT AADHARCARD FRONT': 'RlJPTlQ=',
  'SELECT AADHARCARD BACK': 'QkFDSw==',
  'SELECT DOCUMENT': 'Q0hFUVVF',
};

describe('KYC', () => {
  it.each([
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['the number 1', 1, false],
    ['another text', 'pending', false],
  ])('with "kyc_status" %s shows the right page', async (_name, status, approved) => {
    const { fakes } = await openKyc([kyc({ kyc_status: status })]);
    expect(bodiesOf(fakes, 'getKyc')).toEqual(['{"user_id":"101"}']);
    if (approved) {
      await expect.poll(pageText).toContain('Your KYC Approved');
      expect(visiblePage().querySelector('ion-input')).toBeNull();
      expect(pageText()).not.toContain('Upload');
    } else {
      await fieldDrawn('Enter Aadhar Number');
      expect(field('Enter Aadhar Number').value).toBe('012345678901');
      expect(field('Enter Pan Number').value).toBe('ABCDE1234F');
      expect(field('Enter Aadhar Number').inputMode).toBe('numeric');
      // A text input with a numeric keypad: an input of type number would not keep "012345678901"
      // dependably as typed.
      expect(field('Enter Aadhar Number').type).toBe('text');
      expect(pageText()).not.toContain('Your KYC Approved');
    }
    expect(pageText()).toContain('KYC ');
  });

  it('takes a value that is no text as missing: the approval still shows, the other fields still fill', async () => {
    // The number is skipped while the texts are read, and the status is taken from the same record
    // regardless.
    await openKyc([kyc({ kyc_status: '1', aadhar_number: 12345678901 })]);
    await expect.poll(pageText).toContain('Your KYC Approved');
    await openKyc([kyc({ account_number: 11223344 })]);
    await fieldDrawn('Enter Branch');
    expect(field('Enter Account Number').value).toBe('');
    expect(field('Enter Branch').value).toBe('Pune Camp');
  });

  it('lists the six messages in order, once, and sends nothing when every field is empty', async () => {
    const { fakes } = await openKyc([noRecord]);
    await fieldDrawn('Enter Branch');
    expect(pageText()).toContain('Select Aadhar Card Front ');
    expect(pageText()).not.toContain('GST Details:');
    await tap('Upload');
    // The second tap must not add the messages again: the list still has six entries, not twelve.
    await tap('Upload');
    await expect.poll(shownMessages).toEqual(messages);
    await typeInto('Enter Bank Name', 'X');
    await expect.poll(shownMessages).toEqual(messages.filter((m) => m !== 'Please Enter Bank Name'));
    expect(bodiesOf(fakes, 'addKyc')).toEqual([]);
    // No "Select Attachments" either, though no picture is picked: the texts are checked first,
    // and a failed check ends the upload there.
    expect(fakes.toast.messages).toEqual([]);
  });

  it('asks for the pictures and sends nothing while a required one is missing', async () => {
    const { fakes } = await openKyc([kyc()]);
    await fieldDrawn('Enter Branch');
    const threePictures = Object.fromEntries(
      Object.entries(fourPictures).filter(([button]) => button !== 'SELECT DOCUMENT'),
    );
    await pickInto(fakes, threePictures);
    await tap('Upload');
    // The 1000 ms toast comes from the screen's own check; a toast with the service's message
    // lasts 2000 ms.
    await expect.poll(() => fakes.toast.shown).toEqual([{ message: 'Select Attachments', durationMs: 1000 }]);
    expect(bodiesOf(fakes, 'addKyc')).toEqual([]);
  });

  it('requires and sends the GST certificate for a GST member, and sends null for it otherwise', async () => {
    const { fakes } = await openKyc([kyc({ is_gst: '1' })]);
    await expect.poll(pageText).toContain('GST Details:');
    await fieldDrawn('Enter Branch');
    await pickInto(fakes, fourPictures);
    await tap('Upload');
    await expect.poll(() => fakes.toast.messages).toEqual(['Select Attachments']);
    // The four earlier picks are still held after the failed attempt, so adding the missing one is
    // enough.
    await pickInto(fakes, { 'SELECT GST Certificate': 'R1NU' });
    await tap('Upload');
    await expect.poll(() => bodiesOf(fakes, 'addKyc').length).toBe(1);
    expect(JSON.parse(bodiesOf(fakes, 'addKyc')[0]).gstCertificate).toBe('R1NU');

    const plain = await openKyc([kyc()], [ok({ Message: 'Done' })]);
    await fieldDrawn('Enter Branch');
    await pickInto(plain.fakes, fourPictures);
    await tap('Upload');
    await expect.poll(() => bodiesOf(plain.fakes, 'addKyc').length).toBe(1);
    // `toBeNull` also proves that the key is in the body: an undefined value would be dropped from
    // the JSON and fail here.
    expect(JSON.parse(bodiesOf(plain.fakes, 'addKyc')[0]).gstCertificate).toBeNull();
  });

  it.each([
    ['refused', refused('Upload failed')],
    ['HTTP 500', serverError],
  ])('keeps texts and pictures when the upload is %s', async (_name, reply) => {
    const { fakes } = await openKyc([noRecord], [reply]);
    const typed = ['Enter Pan Number', 'Enter Aadhar Number', 'Enter Bank Name', 'Enter Account Number'];
    // Gives each field a text made from its placeholder's length: "Enter Aadhar Number" has 19
    // characters, so that field gets "019", the value checked after the failed upload.
    for (const hint of [...typed, 'Enter IFSC Code', 'Enter Branch']) await typeInto(hint, `0${hint.length}`);
    await pickInto(fakes, fourPictures);
    await tap('Upload');
    await expect.poll(() => bodiesOf(fakes, 'addKyc').length).toBe(1);
    await expect.poll(spinnerShown).toBe(false);
    // The spinner takes the form off the page during the upload. The form drawn afterwards is a
    // new one, filled from state that the screen holds above it.
    await fieldDrawn('Enter Branch');
    expect(field('Enter Aadhar Number').value).toBe('019');
    expect(visiblePage().querySelectorAll('img[alt$="picked picture"]').length).toBe(4);
    // A failed upload gives a null message, which ends the step before the reload, so the
    // opening's request stays the sole one.
    expect(bodiesOf(fakes, 'getKyc').length).toBe(1);
  });

  it('uploads the exact body, toasts the reply and reloads the record, keeping the pictures', async () => {
    // A different branch tells the reloaded record from the texts that were uploaded.
    const reloaded = kyc({ branch: 'Pune Main' });
    const { fakes } = await openKyc([kyc(), reloaded], [ok({ Message: 'KYC Submitted' })]);
    await fieldDrawn('Enter Branch');
    await pickInto(fakes, fourPictures);
    // The bank-proof kind is not sent.
    visiblePage().querySelector<HTMLElement>('ion-radio[value="Passbook"]')?.click();
    await tap('Upload');
    // The second `getKyc` goes out only after the upload's reply, so once it is seen the upload
    // body and the toast can be read without a poll.
    await expect.poll(() => bodiesOf(fakes, 'getKyc').length).toBe(2);
    // Compared as raw text, not parsed, so the order of the keys is checked along with the values.
    expect(bodiesOf(fakes, 'addKyc')).toEqual([
      '{"user_id":"101","pancardNumber":"ABCDE1234F","aadharNumber":"012345678901",' +
        '"aadharFrontImage":"RlJPTlQ=","aadharBackImage":"QkFDSw==","pancardImage":"UEFO",' +
        '"cancelChqImage":"Q0hFUVVF","gstCertificate":null,"bankName":"State Bank",' +
        '"accountNumber":"0011223344","ifsc":"SBIN0001234","branchName":"Pune Camp"}',
    ]);
    expect(fakes.toast.shown).toEqual([{ message: 'KYC Submitted', durationMs: 2000 }]);
    await fieldDrawn('Enter Branch');
    await expect.poll(() => field('Enter Branch').value).toBe('Pune Main');
    expect(visiblePage().querySelectorAll('img[alt$="picked picture"]').length).toBe(4);
  });

  it('offers the bank proof as two radios in the primary colour, "Cancel Cheque" chosen, and marks the one tapped', async () => {
    await openKyc([noRecord]);
    await fieldDrawn('Enter Branch');
    const radios = () => [...visiblePage().querySelectorAll<HTMLIonRadioElement>('ion-radio')];
    const shown = () => radios().map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);
    expect(shown()).toEqual([
      ['Cancel Cheque', 'true'],
      ['Passbook', 'false'],
    ]);
    // Unchosen rings too: both colours of each radio are one.
    const colours = radios().flatMap((radio) =>
      ['--color', '--color-checked'].map((name) => getComputedStyle(radio).getPropertyValue(name)),
    );
    // Two radios with two properties give four values; a set of size one means they are all equal.
    expect(new Set(colours).size).toBe(1);
    expect(visiblePage().querySelector('legend')).toBeNull();
    radios()[1].click();
    await expect.poll(shown).toEqual([
      ['Cancel Cheque', 'false'],
      ['Passbook', 'true'],
    ]);
  });

  it('keeps a picture when a later pick is cancelled, and replaces it with the next one', async () => {
    const { fakes } = await openKyc([noRecord]);
    await pickInto(fakes, { 'SELECT PAN CARD': 'T05F' });
    await tap('SELECT PAN CARD');
    await expect
      .poll(() => document.querySelector('ion-action-sheet')?.getAttribute('aria-label'))
      .toBe('Choose a picture');
    await chooseSource('Camera');
    // The second pick, from the camera, ends without a picture, so the slot must still show the
    // first one.
    await expect.poll(() => fakes.imagePicker.picks).toEqual(['gallery', 'camera']);
    const preview = () =>
      visiblePage().querySelector('img[alt="SELECT PAN CARD: picked picture"]')?.getAttribute('src');
    expect(preview()).toBe(picture('T05F').previewUrl);
    await pickInto(fakes, { 'SELECT PAN CARD': 'VFdP' });
    expect(preview()).toBe(picture('VFdP').previewUrl);
  });
});
