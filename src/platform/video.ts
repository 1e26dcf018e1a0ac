// A video player that outlives the screens showing it: one element with its
// source, made at its first showing. Screens put it in place and take it out;
// playing is the user's, through the player's own controls.
export class VideoPlayerController {
  private el: HTMLVideoElement | undefined;

  constructor(readonly source: string) {}

  /** The player's element, made once. */
  get element(): HTMLVideoElement {
    if (!this.el) {
      const v = document.createElement('video');
      v.src = this.source;
      v.preload = 'metadata';
      v.playsInline = true;
      this.el = v;
    }
    return this.el;
  }

  /** Whether the element has been made. */
  get isCreated(): boolean {
    return this.el !== undefined;
  }
}
