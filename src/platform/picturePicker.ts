/** Lets the user choose one picture of the phone's photo library. */
export interface PicturePickerPort {
  /** The chosen picture; none when the user chose none. */
  pickPicture(): Promise<File | null>;
}

export interface WebPickerDocument {
  createElement(tag: 'input'): HTMLInputElement;
  readonly body: HTMLElement;
}

/**
 * Through a file input for images. Browsers open the chooser only from a user's tap, so the caller
 * asks for the picture in the tap's own handling; closing the chooser answers none.
 */
export function createWebPicturePicker(doc: WebPickerDocument = document): PicturePickerPort {
  return {
    pickPicture() {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        const answer = (picture: File | null) => {
          input.remove();
          resolve(picture);
        };
        input.addEventListener('change', () => answer(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => answer(null), { once: true });
        // Some browsers open the chooser only for an input that is in the page.
        doc.body.append(input);
        input.click();
      });
    },
  };
}

export interface MemoryPicturePicker extends PicturePickerPort {
  /** What the next pick answers: none (the user closed the chooser) unless set. */
  next: File | null;
  readonly pickCount: number;
}

export function createMemoryPicturePicker(): MemoryPicturePicker {
  let pickCount = 0;
  const picker: MemoryPicturePicker = {
    next: null,
    get pickCount() {
      return pickCount;
    },
    async pickPicture() {
      pickCount += 1;
      return picker.next;
    },
  };
  return picker;
}
