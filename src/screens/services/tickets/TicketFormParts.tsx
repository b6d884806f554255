import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { PictureSlot, usePictureSource } from '@/components/PicturePick';
import { SignField } from '@/components/SignField';
import { emptyRule, type FieldBinding, type FormRules } from '@/components/useSignForm';
import type { PickedImage } from '@/platform/imagePicker';

import styles from './tickets.module.css';

/** The message's check, the same on a new ticket and on a reply. */
export const messageRules: FormRules<'message'> = { message: [emptyRule('Enter Message')] };

/** The multi-line message of a new ticket and of a reply. */
function MessageField(props: FieldBinding) {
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
function Attachment({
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

interface MessageAndSendProps {
  message: FieldBinding;
  errors: string[];
  picture: PickedImage | null;
  pictureHeight: number;
  onPicked: (picture: PickedImage) => void;
  sendText: string;
  onSend: () => void;
}

/** The end of a new ticket and of a reply: the message, its picture, the form's messages and the send button. */
export function MessageAndSend({
  message,
  errors,
  picture,
  pictureHeight,
  onPicked,
  sendText,
  onSend,
}: MessageAndSendProps) {
  return (
    <>
      <div className={styles.field}>
        <MessageField {...message} />
      </div>
      <Attachment picture={picture} height={pictureHeight} onPicked={onPicked} />
      <FormError errors={errors} />
      <div className={styles.buttonGap} />
      <DefaultButton text={sendText} press={onSend} />
    </>
  );
}
