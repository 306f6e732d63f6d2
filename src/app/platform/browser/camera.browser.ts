import { CameraPort } from '../ports';

/** Shown by the pages in a plain alert when the chooser is closed without a picture. */
export const NO_PICTURE_CHOSEN = 'No picture was chosen';

/** A browser has no camera service: a file chooser for pictures stands in for both. */
export class BrowserCamera extends CameraPort {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async takePicture(): Promise<string> {
    const [url] = await this.choose(1, true);
    return url;
  }

  async pickPicture(): Promise<string> {
    const [url] = await this.choose(1, false);
    return url;
  }

  pickImages(max: number): Promise<string[]> {
    return this.choose(Math.max(1, Math.floor(max)), false);
  }

  /** Resolves with object URLs of the chosen pictures. */
  private choose(max: number, capture: boolean): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = max > 1;
      if (capture) input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.addEventListener(
        'change',
        () => {
          input.remove();
          const files = Array.from(input.files ?? []);
          // `accept` is only a hint to the chooser.
          const other = files.find((f) => !f.type.startsWith('image/'));
          if (!files.length) reject(new Error(NO_PICTURE_CHOSEN));
          else if (other) reject(new Error(`${other.name} is not a picture`));
          else resolve(files.slice(0, max).map((f) => URL.createObjectURL(f)));
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          input.remove();
          reject(new Error(NO_PICTURE_CHOSEN));
        },
        { once: true },
      );
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
