import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TapAwayArea } from '@/components/TapAwayArea';
import { useFormErrors } from '@/components/useFormErrors';
import { useOnOpen } from '@/components/useOnOpen';
import { useSending } from '@/components/useSending';
import { HexColor } from '@/utility/HexColor';
import styles from './Kyc.module.css';
import { addKyc, addKycBody, getKyc, type KycPictures } from './kycApi';
import { emptyKycTexts, kycFieldKeys, kycFields, type KycTexts } from './kycFields';
import type { PlacementSide } from './BankProofKind';
import { KycForm } from './KycForm';

const approvedColor = new HexColor('##008000').css;
const noPictures: KycPictures = { pan: null, aadharFront: null, aadharBack: null, gst: null, proof: null };

/** The member's KYC: the approval alone once granted, else the numbers, bank details and document pictures. */
export default function Kyc() {
  const { platform } = useServices();
  const api = useApi();
  const form = useFormErrors();
  const { loading, run } = useSending();
  const [memberId, setMemberId] = useState<string | null>(null);
  const [approved, setApproved] = useState(false);
  const [gst, setGst] = useState(false);
  const [texts, setTexts] = useState<KycTexts>(emptyKycTexts);
  const [invalid, setInvalid] = useState<Partial<Record<keyof KycTexts, boolean>>>({});
  const [pictures, setPictures] = useState<KycPictures>(noPictures);
  const [proofKind, setProofKind] = useState<PlacementSide>('Cheque');

  const load = (id: string | null) =>
    run(
      () => getKyc(api, id),
      (record) => {
        if (!record) return;
        setApproved(record.approved);
        setGst(record.gst);
        setTexts((old) => ({ ...old, ...record.texts }));
      },
    );

  useOnOpen((whileOpen) => {
    void whileOpen(platform.preferences.getString('ids')).then((id) => {
      setMemberId(id);
      void load(id);
    });
  });

  const upload = async () => {
    const missing = kycFieldKeys.filter((key) => texts[key] === '');
    for (const key of missing) form.addError(kycFields[key].message);
    setInvalid(Object.fromEntries(missing.map((key) => [key, true])));
    if (missing.length > 0) return;

    const required = gst ? pictures.gst !== null : true;
    const picked = pictures.pan && pictures.aadharFront && pictures.aadharBack && pictures.proof;
    if (!picked || !required) {
      platform.toast.show('Select Attachments', 1000);
      return;
    }
    const id = memberId;
    // The spinner stays on through the reload that follows an upload.
    await run(
      () => addKyc(api, addKycBody(id, texts, pictures)),
      (message) => {
        if (message === null) return;
        if (message !== '') platform.toast.show(message, 2000);
        return load(id);
      },
    );
  };

  const change = (key: keyof KycTexts, text: string) => {
    setTexts((old) => ({ ...old, [key]: text }));
    if (text !== '') form.removeError(kycFields[key].message);
  };

  let body;
  if (loading) body = <LoadingSpinner />;
  else if (approved) {
    body = (
      <div className={styles.approvedArea}>
        <div className={styles.approved} style={{ background: approvedColor }}>
          Your KYC Approved
        </div>
      </div>
    );
  } else {
    body = (
      <TapAwayArea>
        <KycForm
          texts={texts}
          invalid={invalid}
          onChange={change}
          gst={gst}
          pictures={pictures}
          onPicked={(slot, picture) => setPictures((old) => ({ ...old, [slot]: picture }))}
          proofKind={proofKind}
          onProofKind={setProofKind}
          errors={form.errors}
          onUpload={() => void upload()}
        />
      </TapAwayArea>
    );
  }
  return <AppBarPage title="KYC ">{body}</AppBarPage>;
}

Kyc.routeName = '/Kyc' as const;
