import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useServices } from '@/appServices';
import type { PickedImage, PickSource } from '@/platform/imagePicker';
import { useIonActionSheet } from './ionic/actionSheet';
import { useAlive } from './useAlive';

import styles from './PicturePick.module.css';

/**
 * The one picture-source sheet of the upload forms: "Photo Library" or "Camera". A row closes the sheet at
 * once and starts the pick; a dismissed sheet or a cancelled pick changes nothing.
 */
export function usePictureSource(): (onPicked: (picture: PickedImage) => void) => void {
  const { platform } = useServices();
  const alive = useAlive();
  const [present] = useIonActionSheet();

  const pick = (source: PickSource, onPicked: (picture: PickedImage) => void) => {
    void platform.imagePicker.pick(source).then((picture) => {
      if (picture && alive.current) onPicked(picture);
    });
  };

  return (onPicked) =>
    void present({
      cssClass: styles.sheet,
      // The sheet has no header to be named by; a dialog without a name is read out as nothing.
      htmlAttributes: { 'aria-label': 'Choose a picture' },
      buttons: [
        { text: 'Photo Library', icon: imagesOutline, handler: () => pick('gallery', onPicked) },
        { text: 'Camera', icon: cameraOutline, handler: () => pick('camera', onPicked) },
      ],
    });
}

interface SlotProps {
  button: string;
  /** The red text while no picture is picked; without one nothing takes the preview's place. */
  placeholder?: string;
  picture: PickedImage | null;
  /** Height of the preview in design units. */
  height: number;
  onSelect: () => void;
}

/** A full-width "SELECT ..." button over the picked picture (whole, in its own proportions) or the placeholder. */
export function PictureSlot({ button, placeholder, picture, height, onSelect }: SlotProps) {
  return (
    <div className={styles.slot}>
      <button type="button" className={styles.button} onClick={onSelect}>
        {button}
      </button>
      {picture ? (
        /* eslint-disable-next-line jsx-a11y/img-redundant-alt --
           says it is the member's own pick, not a sample */
        <img
          className={styles.preview}
          style={{ height: `calc(${height} * var(--dh))` }}
          src={picture.previewUrl}
          alt={`${button}: picked picture`}
        />
      ) : (
        placeholder !== undefined && <p className={styles.placeholder}>{placeholder}</p>
      )}
    </div>
  );
}
