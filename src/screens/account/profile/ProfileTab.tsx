/*
 * Draws the personal tab of the profile screen out of one state object, which the parent passes in
 * and the components share. Nothing is stored here: typed text leaves through `setText` and comes
 * back in `texts`, and the buttons call that object's update functions. The user's own details are
 * plain rows when the record is locked and an editable form otherwise. Sponsor and parent come
 * straight from the record and can't be edited.
 */
import { arrowForward, call, camera, idCard, mail, person } from 'ionicons/icons';
import { DateOfBirthField } from '@/components/DateOfBirthField';
import { DefaultButton } from '@/components/DefaultButton';
import { IonIcon } from '@/components/ionic/icon';
import { usePictureSource } from '@/components/PicturePick';
import { ServiceImage } from '@/components/ServiceImage';
import { DetailRows } from './DetailRows';
import { ProfileField } from './ProfileField';
import type { Person } from './profileRecord';
import type { ProfileState } from './useProfile';

import styles from './Profile.module.css';

/**
 * `uploadPhoto` is handed over as the callback for a picked image, so picking alone starts the
 * upload. The circle draws `record.photo`, which changes only when a load succeeds.
 */
function PhotoHeader({ profile }: { profile: ProfileState }) {
  const choosePicture = usePictureSource();
  return (
    <div className={styles.photoHeader}>
      <div className={styles.photo}>
        <div className={styles.photoCircle}>
          <ServiceImage url={profile.record?.photo} width={120} height={120} />
        </div>
        <button
          type="button"
          className={styles.cameraButton}
          aria-label="Change photo"
          onClick={() => choosePicture(profile.uploadPhoto)}
        >
          <IonIcon icon={camera} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/**
 * A locked record returns before the form, so neither update button exists for it. The rows read
 * `texts` rather than the record; each successful load copies the user section there.
 */
function PersonalCard({ profile }: { profile: ProfileState }) {
  const { texts, errors } = profile;
  if (profile.record?.locked) {
    return (
      <DetailRows
        rows={[
          { icon: person, title: 'Full Name', value: texts.fullName },
          { icon: mail, title: 'Email', value: texts.email },
          { icon: call, title: 'Mobile', value: texts.mobile },
          { icon: idCard, title: 'Date Of Birth', value: texts.dob },
        ]}
      />
    );
  }
  // During the password step both buttons are on screen, and both then check the OTP as well, so
  // an empty OTP also stops "Update User Detail".
  return (
    <div className={styles.card}>
      <ProfileField profile={profile} field="fullName" label="Full Name" />
      <ProfileField profile={profile} field="email" label="Email" />
      <ProfileField profile={profile} field="mobile" label="Mobile" />
      <DateOfBirthField
        label="DD/MM/YYYY"
        value={texts.dob}
        onChange={(text) => profile.setText('dob', text)}
        underAgePick="keep"
        underAgeToastMs={2000}
        invalid={errors.dob !== undefined}
        errorText={errors.dob}
      />
      {profile.passwordStep && (
        <>
          <ProfileField profile={profile} field="otp" label="OTP" />
          <DefaultButton text="Verify OTP" press={profile.verifyOtp} />
        </>
      )}
      <DefaultButton text="Update User Detail" press={profile.updateUserDetail} />
    </div>
  );
}

/**
 * Shared by sponsor and parent. An ID of "42" is shown as "SC42"; an absent one is read as empty
 * text and leaves just "SC".
 */
const personRows = ({ name, email, mobile, id }: Person) => [
  { icon: person, title: 'Name', value: name },
  { icon: mail, title: 'Email', value: email },
  { icon: call, title: 'Mobile', value: mobile },
  { icon: idCard, title: 'ID', value: `SC${id}` },
];

export function ProfileTab({ profile }: { profile: ProfileState }) {
  const { record } = profile;
  // The record is null until a load succeeds, so this text stands for a first load still under way
  // as well as a failed one. A later failed reload keeps the earlier record.
  if (!record) return <p className={styles.empty}>No Profile Detail Found</p>;
  return (
    <>
      <PhotoHeader profile={profile} />
      <h2 className={styles.heading}>User Profile</h2>
      <PersonalCard profile={profile} />
      {record.sponsor && (
        <>
          <h2 className={styles.heading}>Sponsor Details</h2>
          <DetailRows rows={personRows(record.sponsor)} />
        </>
      )}
      {record.parent && (
        <>
          <h2 className={styles.heading}>Parent Details</h2>
          <DetailRows
            rows={[
              ...personRows(record.parent),
              {
                icon: arrowForward,
                title: 'Placement Side',
                value: record.parent.placementSide.toUpperCase(),
              },
            ]}
          />
        </>
      )}
    </>
  );
}
