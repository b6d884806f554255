/*
 * Three of the profile screen's tabs, drawn from the one `ProfileState` they are given. Each
 * checks its own part of `profile.record` and shows a single line of text when that part is
 * missing. Otherwise the inputs read and write the shared `texts`, and the button calls the
 * matching update of the same state. The tabs keep no state, so what is typed lives on when
 * another tab replaces them.
 */
import { shieldCheckmark } from 'ionicons/icons';
import { DateOfBirthField } from '@/components/DateOfBirthField';
import { DefaultButton } from '@/components/DefaultButton';
import { SearchPicker } from '@/components/SearchPicker';
import { DetailRows } from './DetailRows';
import { ProfileField } from './ProfileField';
import type { ProfileState } from './useProfile';

import styles from './Profile.module.css';

const Empty = ({ text }: { text: string }) => <p className={styles.empty}>{text}</p>;

export function NomineeTab({ profile }: { profile: ProfileState }) {
  // The record decides whether the form is drawn, `texts` what it holds. `?.` covers a failed
  // first load, where there is no record at all.
  if (!profile.record?.nominee) return <Empty text="No Nominee Detail Found" />;
  const { texts, errors } = profile;
  return (
    <>
      <h2 className={styles.heading}>User Nominee Details</h2>
      <div className={styles.card}>
        <ProfileField profile={profile} field="nomineeName" label="Nominee name" />
        <SearchPicker
          title="Select Relation"
          searchLabel="Search Relation"
          items={profile.relations}
          label={(name) => name}
          shown={texts.relation === '' ? 'Select Relation' : texts.relation}
          onPick={(name) => profile.setText('relation', name)}
        />
        <DateOfBirthField
          label="Date of Birth"
          placeholder="DD/MM/YYYY"
          keyboard="date"
          value={texts.nomineeDob}
          onChange={(text) => profile.setText('nomineeDob', text)}
          underAgePick="empty"
          underAgeToastMs={3000}
          invalid={errors.nomineeDob !== undefined}
          errorText={errors.nomineeDob}
        />
        <DefaultButton text="Update Nominee Detail" press={profile.updateNominee} />
      </div>
    </>
  );
}

export function BankTab({ profile }: { profile: ProfileState }) {
  // `record.locked` is not asked here: the bank form stays editable while the documents are
  // locked.
  if (!profile.record?.bank) return <Empty text="No Bank Detail Provider" />;
  return (
    <>
      <h2 className={styles.heading}>Bank Details</h2>
      <div className={styles.card}>
        <ProfileField profile={profile} field="bankName" label="Bank Name" />
        <ProfileField profile={profile} field="accountNumber" label="Account Number" />
        <ProfileField profile={profile} field="ifsc" label="IFSC Code" />
        <ProfileField profile={profile} field="branch" label="Branch Name" />
        <DefaultButton text="Update Bank Detail" press={profile.updateBank} />
      </div>
    </>
  );
}

export function OtherTab({ profile }: { profile: ProfileState }) {
  const { record } = profile;
  if (!record?.documents) return <Empty text="No Document Provider" />;
  // Locked rows show the loaded record, not `texts`, so no typed text can appear in them.
  // `DetailRows` uses the titles as keys, so they must differ.
  return (
    <>
      <h2 className={styles.heading}>Document Details</h2>
      {record.locked ? (
        <DetailRows
          rows={[
            { icon: shieldCheckmark, title: 'Pan Card', value: record.documents.pan },
            { icon: shieldCheckmark, title: 'Aadhar card ', value: record.documents.aadhar },
          ]}
        />
      ) : (
        <div className={styles.card}>
          <ProfileField profile={profile} field="pan" label="Pan Card" />
          <ProfileField profile={profile} field="aadhar" label="Aadhar Card" />
          <DefaultButton text="Update Document Detail" press={profile.updateDocuments} />
        </div>
      )}
    </>
  );
}
