/*
 * Reads the member's id from the preferences on opening, loads the KYC record with it, and draws
 * either the approval or the form. Loading and uploading both go through `run`, whose `loading`
 * puts the spinner in place of the page's body. Texts, pictures and the proof kind are held here
 * and not in the form, so they outlive that swap. A successful upload loads the record again,
 * which can change the fields or turn the page into the approval.
 */
import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TapAwayArea } from '@/components/TapAwayArea';
import { useOnOpen } from '@/components/useOnOpen';
import { useSending } from '@/components/useSending';
import { useSignForm } from '@/components/useSignForm';
import { HexColor } from '@/utility/HexColor';
import type { BankProof } from './BankProofKind';
import { addKyc, addKycBody, getKyc, type KycPictures } from './kycApi';
import { kycRules } from './kycFields';
import { KycForm } from './KycForm';

import styles from './Kyc.module.css';

const approvedColor = new HexColor('##008000').css;
const noPictures: KycPictures = { pan: null, aadharFront: null, aadharBack: null, gst: null, proof: null };

/** The member's KYC: the approval alone once granted, else the numbers, bank details and document pictures. */
export default function Kyc() {
  const { platform } = useServices();
  const api = useApi();
  const form = useSignForm(kycRules);
  const { loading, run } = useSending();
  const [memberId, setMemberId] = useState<string | null>(null);
  const [approved, setApproved] = useState(false);
  const [gst, setGst] = useState(false);
  const [pictures, setPictures] = useState<KycPictures>(noPictures);
  const [proofKind, setProofKind] = useState<BankProof>('Cheque');

  const load = (id: string | null) =>
    run(
      () => getKyc(api, id),
      (record) => {
        // Nothing came: the form keeps what it holds, blank at opening, the entered texts after an
        // upload.
        if (!record) return;
        setApproved(record.approved);
        setGst(record.gst);
        form.fill(record.texts);
      },
    );

  useOnOpen((whileOpen) => {
    void whileOpen(platform.preferences.getString('ids')).then((id) => {
      setMemberId(id);
      // The id is handed over directly, as `memberId` still has its old value in this closure
      // until the next draw.
      void load(id);
    });
  });

  const upload = async () => {
    const texts = form.validate();
    if (!texts) return;

    // With `gst` true and four pictures picked, `picked` holds but `required` is false, so the
    // toast shows and nothing is sent.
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
        // null means the upload failed: no reload, so texts and pictures stay for another try. An
        // empty message is a success without a toast and still reloads.
        if (message === null) return;
        if (message !== '') platform.toast.show(message, 2000);
        return load(id);
      },
    );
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
          form={form}
          gst={gst}
          pictures={pictures}
          onPicked={(slot, picture) => setPictures((old) => ({ ...old, [slot]: picture }))}
          proofKind={proofKind}
          onProofKind={setProofKind}
          onUpload={() => void upload()}
        />
      </TapAwayArea>
    );
  }
  return <AppBarPage title="KYC ">{body}</AppBarPage>;
}

Kyc.routeName = '/Kyc' as const;
