export type PickSource = 'gallery' | 'camera';

/** A picked picture: its bytes as standard Base64 (no "data:" prefix) and a URL to preview it. */
export interface PickedImage {
  base64: string;
  previewUrl: string;
}

export interface ImagePicker {
  /** null when the member cancels. */
  pick(source: PickSource): Promise<PickedImage | null>;
}
