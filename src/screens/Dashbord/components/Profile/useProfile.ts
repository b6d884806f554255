/*
 * Holds the state of the profile form and sends its updates. On opening, the stored id is read
 * first and the profile is loaded with it, while the nominee relations are fetched alongside. An
 * update validates its own fields, sends them and, on success, loads the whole profile again.
 * Personal details take a longer path: a mobile number that differs from the confirmed one must
 * pass the one-time password step before they are sent. After awaited calls the alive flag is
 * checked, so a closed screen gets no late state changes.
 */
import { useRef, useState } from 'react';
import { useApi, useServices } from '../../../../appServices';
import { calendarDateOf, dobError } from '../../../../components/dateOfBirth';
import { useAlive } from '../../../../components/useAlive';
import { useOnOpen } from '../../../../components/useOnOpen';
import type { PickedImage } from '../../../../platform/imagePicker';
import { sendotp, verifyotp } from '../../../../utility/otp';
import {
  getAllNomineeRelation,
  getUserProfile,
  updateBankDetail,
  updateDocument,
  updateNomineeDetail,
  updateProfile,
  updateProfilePhoto,
  type PersonalDetails,
} from './profileApi';
import type { ProfileRecord } from './profileRecord';

/** Every field of the four tabs; the texts live here, so the spinner and tab switches never lose them. */
export interface ProfileTexts {
  fullName: string;
  email: string;
  mobile: string;
  dob: string;
  otp: string;
  nomineeName: string;
  relation: string;
  nomineeDob: string;
  bankName: string;
  accountNumber: string;
  ifsc: string;
  branch: string;
  pan: string;
  aadhar: string;
}

export type ProfileField = keyof ProfileTexts;
export type FieldErrors = Partial<Record<ProfileField, string>>;

const noTexts: ProfileTexts = {
  fullName: '',
  email: '',
  mobile: '',
  dob: '',
  otp: '',
  nomineeName: '',
  relation: '',
  nomineeDob: '',
  bankName: '',
  accountNumber: '',
  ifsc: '',
  branch: '',
  pan: '',
  aadhar: '',
};

/** A load replaces the texts of the sections it brings; a section it lacks keeps what was there. */
function textsOf(record: ProfileRecord, old: ProfileTexts): ProfileTexts {
  // Later spreads win, and spreading null adds nothing. The user, bank and documents keys match
  // ProfileTexts and go in as they are. The nominee's must be renamed: spread directly, its dob
  // would overwrite the member's own date of birth. The otp is emptied on each load.
  const { user, nominee, bank, documents } = record;
  return {
    ...old,
    ...user,
    otp: '',
    ...(nominee && { nomineeName: nominee.name, relation: nominee.relation, nomineeDob: nominee.dob }),
    ...bank,
    ...documents,
  };
}

/**
 * Only an empty text fails; a single space passes.
 */
const required = (text: string, message: string) => (text === '' ? message : undefined);

type Rules = [ProfileField, (text: string) => string | undefined][];

/**
 * A function rather than a constant, so each check uses the current day even if the app stays open
 * past midnight.
 */
const today = () => calendarDateOf(new Date());

/**
 * The otp rule joins only during the password step; otherwise its empty text would block an
 * ordinary update.
 */
const personalRules = (passwordStep: boolean): Rules => [
  ['fullName', (text) => required(text, 'Required Full Name')],
  ['email', (text) => required(text, 'Required Email')],
  ['mobile', (text) => required(text, 'Required Mobile')],
  ['dob', (text) => dobError(text, 'Required DOB', today()) ?? undefined],
  ...(passwordStep ? ([['otp', (text: string) => required(text, 'Required OTP')]] as Rules) : []),
];

/**
 * The relation has no rule here, so an empty one does not stop the update.
 */
const nomineeRules: Rules = [
  ['nomineeName', (text) => required(text, 'Required Nominee name')],
  ['nomineeDob', (text) => dobError(text, 'Required DOB Name', today()) ?? undefined],
];

const bankRules: Rules = [
  ['bankName', (text) => required(text, 'Required Bank Name')],
  ['accountNumber', (text) => required(text, 'Required Account Number')],
  ['ifsc', (text) => required(text, 'Required IFSC CODE')],
  ['branch', (text) => required(text, 'Required Branch Name')],
];

const documentRules: Rules = [
  ['pan', (text) => required(text, 'Required Pan Card')],
  ['aadhar', (text) => required(text, 'Required Aadhar Card')],
];

/** The profile screen's state: the record, every field's text, the password step and each update. */
export function useProfile() {
  const { platform } = useServices();
  const api = useApi();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<ProfileRecord | null>(null);
  const [texts, setTexts] = useState(noTexts);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [passwordStep, setPasswordStep] = useState(false);
  const [relations, setRelations] = useState<string[]>([]);
  // Kept in a ref because requests need its latest value and no rendering depends on it.
  const recordId = useRef('');
  // The number last loaded or confirmed: the only one "updateProfile" may carry.
  const verifiedMobile = useRef<string | null>(null);
  // The number the last password was sent to: "Verify OTP" checks only while the field still holds it.
  const otpSentTo = useRef<string | null>(null);
  const alive = useAlive();

  // Without a loaded record, the old record, texts, errors and confirmed number all stay, and only
  // the loading flag ends.
  const load = async () => {
    setLoading(true);
    const loaded = await getUserProfile(api, recordId.current);
    if (!alive.current) return;
    if (loaded) {
      setRecord(loaded);
      setTexts((old) => textsOf(loaded, old));
      setErrors({});
      verifiedMobile.current = loaded.user.mobile;
    }
    setLoading(false);
  };

  // The id must be in recordId before load runs, since load sends it. The relations do not need it
  // and therefore do not wait.
  useOnOpen(() => {
    void (async () => {
      recordId.current = (await platform.preferences.getString('ids')) ?? '';
      if (alive.current) await load();
    })();
    void getAllNomineeRelation(api, (line) => platform.log.debug(line)).then((names) => {
      if (alive.current) setRelations(names);
    });
  });

  const setText = (field: ProfileField, text: string) => {
    setTexts((old) => ({ ...old, [field]: text }));
    // Typing clears the field's message, but emptying a field raises none until the next
    // validation. Returning the same object when there is no message spares a needless state
    // change.
    if (text !== '') setErrors((old) => (old[field] === undefined ? old : { ...old, [field]: undefined }));
  };

  /** Runs a form's rules; true when every field passes. */
  const validate = (rules: Rules): boolean => {
    // Passing fields are stored as undefined, so the merge wipes their old messages while other
    // forms' errors stay. The result is read from found because the errors state does not change
    // until the next render.
    const found: FieldErrors = {};
    for (const [field, rule] of rules) found[field] = rule(texts[field]);
    setErrors((old) => ({ ...old, ...found }));
    return rules.every(([field]) => found[field] === undefined);
  };

  /** A successful update: its toast, then the whole profile again (every tab's texts replaced). */
  const updated = async (message: string | null) => {
    // Null means the update failed and nothing is reloaded; an empty message is still a success,
    // only without a toast.
    if (message === null || !alive.current) return;
    setPasswordStep(false);
    if (message !== '') platform.toast.show(message);
    await load();
  };

  /** With the spinner; a failure leaves every text as typed. */
  const withSpinner = async (request: () => Promise<string | null>) => {
    setLoading(true);
    const message = await request();
    if (!alive.current) return;
    setLoading(false);
    await updated(message);
  };

  const startPasswordStep = async (mobile: string) => {
    setPasswordStep(true);
    // Empties the field so that a password typed for an earlier sending is not checked against
    // this one.
    setTexts((old) => ({ ...old, otp: '' }));
    otpSentTo.current = mobile;
    setLoading(true);
    await sendotp(api, mobile);
    if (!alive.current) return;
    setLoading(false);
  };

  /** The one sender of "updateProfile": a number not yet confirmed starts the password step instead. */
  const sendPersonalDetails = async (saved: PersonalDetails) => {
    // With 111 confirmed and 222 in the field, this sends a password to 222 and updates nothing.
    // Once verifyOtp has confirmed 222, the same call gets past this line.
    if (saved.mobile !== verifiedMobile.current) return startPasswordStep(saved.mobile);
    await updated(await updateProfile(api, recordId.current, saved));
  };

  const personalDetails = (): PersonalDetails => ({
    email: texts.email,
    fullName: texts.fullName,
    mobile: texts.mobile,
    dob: texts.dob,
  });

  const updateUserDetail = () => {
    if (validate(personalRules(passwordStep))) void sendPersonalDetails(personalDetails());
  };

  const verifyOtp = async () => {
    if (!validate(personalRules(passwordStep))) return;
    // One snapshot serves both the check and the update, so edits made while waiting cannot slip
    // in an unconfirmed number.
    const saved = personalDetails();
    // The number was edited after the password went out. A new number gets its own password; going
    // back to the confirmed one updates directly.
    if (saved.mobile !== otpSentTo.current) return sendPersonalDetails(saved);
    setLoading(true);
    const confirmed = await verifyotp(api, saved.mobile, texts.otp);
    if (!alive.current) return;
    setTexts((old) => ({ ...old, otp: '' }));
    setLoading(false);
    if (!confirmed) return;
    // Must come before the next call, which would otherwise start the password step again.
    verifiedMobile.current = saved.mobile;
    await sendPersonalDetails(saved);
  };

  const updateNominee = () => {
    if (!validate(nomineeRules)) return;
    const saved = { name: texts.nomineeName, relation: texts.relation, dob: texts.nomineeDob };
    setTexts((old) => ({ ...old, nomineeName: saved.name.trimEnd() }));
    void withSpinner(() => updateNomineeDetail(api, recordId.current, saved));
  };

  const updateBank = () => {
    if (!validate(bankRules)) return;
    const { bankName, accountNumber, ifsc, branch } = texts;
    void withSpinner(() =>
      updateBankDetail(api, recordId.current, { bankName, accountNumber, ifsc, branch }),
    );
  };

  const updateDocuments = () => {
    if (!validate(documentRules)) return;
    const { pan, aadhar } = texts;
    void withSpinner(() => updateDocument(api, recordId.current, { pan, aadhar }));
  };

  /** A picked picture goes up at once, as picked; the header shows it only once the reload brings it. */
  const uploadPhoto = (picture: PickedImage) =>
    void withSpinner(() => updateProfilePhoto(api, recordId.current, picture.base64));

  return {
    loading,
    record,
    texts,
    errors,
    passwordStep,
    relations,
    setText,
    updateUserDetail,
    verifyOtp: () => void verifyOtp(),
    updateNominee,
    updateBank,
    updateDocuments,
    uploadPhoto,
  };
}

export type ProfileState = ReturnType<typeof useProfile>;
