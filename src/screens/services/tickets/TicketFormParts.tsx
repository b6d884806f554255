import { PictureSlot, usePictureSource } from '@/components/PicturePick';
import { SignField } from '@/components/SignField';
import { emptyRule, type FieldBinding, type FormRules } from '@/components/useSignForm';
import type { PickedImage } from '@/platform/imagePicker';

/** The message's check, the same on a new ticket and on a reply. */
export const messageRules: FormRules<'message'> = { message: [emptyRule('Enter Message')] };

/** The multi-line message of a new ticket and of a reply. */
export function MessageField(props: FieldBinding) {
  return (
    <SignField
      label="Message"
      placeholder="Enter Message"
      icon="assets/icons/chat.svg"
      keyboard="multiline"
      {...props}
    />
  );
}

/** "SELECT ATTACHMENT" and the picked picture; a new pick replaces it, nothing removes it. */
export function Attachment({
  picture,
  height,
  onPicked,
}: {
  picture: PickedImage | null;
  height: number;
  onPicked: (picture: PickedImage) => void;
}) {
  const chooseSource = usePictureSource();
  return (
    <PictureSlot
      button="SELECT ATTACHMENT"
      picture={picture}
      height={height}
      onSelect={() => chooseSource(onPicked)}
    />
  );
}
