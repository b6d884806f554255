import type { ImagePicker, PickedImage, PickSource } from './imagePicker';

/** Answers picks from a script, in order; with nothing scripted a pick is cancelled. */
export class FakeImagePicker implements ImagePicker {
  /** The source of every pick asked for. */
  readonly picks: PickSource[] = [];
  private readonly script: (PickedImage | null)[] = [];

  /** The answers of the next picks (null for a cancelled one). */
  willPick(...answers: (PickedImage | null)[]): void {
    this.script.push(...answers);
  }

  async pick(source: PickSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return this.script.shift() ?? null;
  }
}
