import { useRef, useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { loadedOr, useLoadOnce } from '@/components/useLoadOnce';
import { useOnOpen } from '@/components/useOnOpen';
import { useSending } from '@/components/useSending';
import { failedRule } from '@/components/useSignForm';
import type { PickedImage } from '@/platform/imagePicker';
import { sendotp, verifyotp } from '@/utility/otp';
import {
  getAllNomineeRelation,
  getUserProfile,
  type PersonalDetails,
  updateBankDetail,
  updateDocument,
  updateNomineeDetail,
  updateProfile,
  updateProfilePhoto,
} from './profileApi';
import type { ProfileRecord } from './profileRecord';
import {
  bankFields,
  documentFields,
  type FieldErrors,
  nomineeFields,
  noTexts,
  personalFields,
  type ProfileField,
  profileRules,
  textsOf,
} from './profileTexts';

export type { ProfileField } from './profileTexts';

/** The record and every field's text: loaded when the screen opens and after each update. */
function useProfileLoad() {
  const { platform } = useServices();
  const api = useApi();
  // The opening's load starts at once.
  const { loading, run } = useSending({ initially: true });
  const [record, setRecord] = useState<ProfileRecord | null>(null);
  const [texts, setTexts] = useState(noTexts);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [passwordStep, setPasswordStep] = useState(false);
  const recordId = useRef('');
  // The number last loaded or confirmed: the only one "updateProfile" may carry.
  const verifiedMobile = useRef<string | null>(null);

  const load = () =>
    run(
      () => getUserProfile(api, recordId.current),
      (loaded) => {
        if (!loaded) return;
        setRecord(loaded);
        setTexts((old) => textsOf(loaded, old));
        setErrors({});
        verifiedMobile.current = loaded.user.mobile;
      },
    );

  const whileOpen = useOnOpen(() => {
    void run(
      () => platform.preferences.getString('ids'),
      (id) => {
        recordId.current = id ?? '';
        return load();
      },
    );
  });
  const relations = loadedOr(
    useLoadOnce(() => getAllNomineeRelation(api, (line) => platform.log.debug(line))),
    [],
  );

  const setText = (field: ProfileField, text: string) => {
    setTexts((old) => ({ ...old, [field]: text }));
    if (text !== '') setErrors((old) => (old[field] === undefined ? old : { ...old, [field]: undefined }));
  };

  /** Whether `mobile` is the number last loaded or confirmed. */
  const isConfirmed = (mobile: string) => mobile === verifiedMobile.current;
  const confirmMobile = (mobile: string) => {
    verifiedMobile.current = mobile;
  };

  /** Checks a form's fields, each failing one's message to show under it; true when every one passes. */
  const validate = (fields: readonly ProfileField[]): boolean => {
    const found: FieldErrors = {};
    for (const field of fields) found[field] = failedRule(profileRules, field, texts)?.message;
    setErrors((old) => ({ ...old, ...found }));
    return fields.every((field) => found[field] === undefined);
  };

  /** A successful update: its toast, then the whole profile again (every tab's texts replaced). */
  const updated = async (message: string | null) => {
    if (message === null) return;
    setPasswordStep(false);
    if (message !== '') platform.toast.show(message);
    await load();
  };

  /** With the spinner; a failure leaves every text as typed. */
  const withSpinner = (request: () => Promise<string | null>) => run(request, updated);

  return {
    loading,
    run,
    record,
    texts,
    setTexts,
    errors,
    passwordStep,
    setPasswordStep,
    relations,
    recordId,
    isConfirmed,
    confirmMobile,
    setText,
    validate,
    updated,
    withSpinner,
    whileOpen,
  };
}

type ProfileLoad = ReturnType<typeof useProfileLoad>;

/** The personal details' update; a mobile number not yet confirmed goes through the password step first. */
function usePersonalUpdate(profile: ProfileLoad) {
  const api = useApi();
  const { texts, setTexts, run, passwordStep, recordId, validate, updated } = profile;
  // The number the last password was sent to: "Verify OTP" checks only while the field still holds it.
  const otpSentTo = useRef<string | null>(null);

  const startPasswordStep = async (mobile: string) => {
    profile.setPasswordStep(true);
    setTexts((old) => ({ ...old, otp: '' }));
    otpSentTo.current = mobile;
    await run(() => sendotp(api, mobile));
  };

  /** The one sender of "updateProfile": a number not yet confirmed starts the password step instead. */
  const sendPersonalDetails = async (saved: PersonalDetails) => {
    if (!profile.isConfirmed(saved.mobile)) return startPasswordStep(saved.mobile);
    await updated(await profile.whileOpen(updateProfile(api, recordId.current, saved)));
  };

  const personalDetails = (): PersonalDetails => ({
    email: texts.email,
    fullName: texts.fullName,
    mobile: texts.mobile,
    dob: texts.dob,
  });

  const updateUserDetail = () => {
    if (validate(personalFields(passwordStep))) void sendPersonalDetails(personalDetails());
  };

  const verifyOtp = async () => {
    if (!validate(personalFields(passwordStep))) return;
    const saved = personalDetails();
    if (saved.mobile !== otpSentTo.current) return sendPersonalDetails(saved);
    await run(
      () => verifyotp(api, saved.mobile, texts.otp),
      (confirmed) => {
        setTexts((old) => ({ ...old, otp: '' }));
        if (!confirmed) return;
        profile.confirmMobile(saved.mobile);
        // "updateProfile" goes without the spinner.
        void sendPersonalDetails(saved);
      },
    );
  };

  return { updateUserDetail, verifyOtp: () => void verifyOtp() };
}

/** The nominee, bank and document updates and the photo upload, each under the spinner. */
function useOtherUpdates({ texts, setTexts, recordId, validate, withSpinner }: ProfileLoad) {
  const api = useApi();

  const updateNominee = () => {
    if (!validate(nomineeFields)) return;
    const saved = { name: texts.nomineeName, relation: texts.relation, dob: texts.nomineeDob };
    setTexts((old) => ({ ...old, nomineeName: saved.name.trimEnd() }));
    void withSpinner(() => updateNomineeDetail(api, recordId.current, saved));
  };

  const updateBank = () => {
    if (!validate(bankFields)) return;
    const { bankName, accountNumber, ifsc, branch } = texts;
    void withSpinner(() =>
      updateBankDetail(api, recordId.current, { bankName, accountNumber, ifsc, branch }),
    );
  };

  const updateDocuments = () => {
    if (!validate(documentFields)) return;
    const { pan, aadhar } = texts;
    void withSpinner(() => updateDocument(api, recordId.current, { pan, aadhar }));
  };

  /** A picked picture goes up at once, as picked; the header shows it only once the reload brings it. */
  const uploadPhoto = (picture: PickedImage) =>
    void withSpinner(() => updateProfilePhoto(api, recordId.current, picture.base64));

  return { updateNominee, updateBank, updateDocuments, uploadPhoto };
}

/** The profile screen's state: the record, every field's text, the password step and each update. */
export function useProfile() {
  const profile = useProfileLoad();
  const { loading, record, texts, errors, passwordStep, relations, setText } = profile;
  return {
    loading,
    record,
    texts,
    errors,
    passwordStep,
    relations,
    setText,
    ...usePersonalUpdate(profile),
    ...useOtherUpdates(profile),
  };
}

export type ProfileState = ReturnType<typeof useProfile>;
