/*
 * Tests both picture pickers without a real file chooser. The fake input and document record what
 * the web picker does to them, and the test plays the user by dispatching `change` or `cancel`.
 * `createElement` pushes each new input into the `inputs` array that the test holds, so a pick's
 * input is found by its index.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPicturePicker, createWebPicturePicker } from './picturePicker';

/** A file input as the page makes it, with the files the user chose. */
class FakeFileInput extends EventTarget {
  type = '';
  accept = '';
  files: File[] = [];
  hidden = false;
  clicks = 0;
  inPage = false;
  click() {
    this.clicks += 1;
  }
  remove() {
    this.inPage = false;
  }
}

/** A document whose file inputs are kept, so the test can play the user at the chooser. */
function documentWithInputs() {
  const inputs: FakeFileInput[] = [];
  const doc = {
    createElement: () => {
      const input = new FakeFileInput();
      inputs.push(input);
      return input as unknown as HTMLInputElement;
    },
    body: {
      append: (input: FakeFileInput) => {
        input.inPage = true;
      },
    } as unknown as HTMLElement,
  };
  return { inputs, doc };
}

describe('createWebPicturePicker', () => {
  it('opens a chooser of images and answers the picture chosen, or none when it is closed', async () => {
    const { inputs, doc } = documentWithInputs();
    const picker = createWebPicturePicker(doc);
    const chosen = new File([new Uint8Array([1])], 'code.png', { type: 'image/png' });

    const first = picker.pickPicture();
    // No await is needed first: a promise's executor runs at once, so the input is already made,
    // appended and clicked when `pickPicture` returns.
    const input = inputs[0]!;
    expect([input.type, input.accept, input.hidden, input.inPage, input.clicks]).toEqual([
      'file',
      'image/*',
      true,
      true,
      1,
    ]);
    // The files must be in place before the event, because the picker reads `files[0]` while
    // handling `change`.
    input.files = [chosen];
    input.dispatchEvent(new Event('change'));
    expect(await first).toBe(chosen);
    expect(input.inPage).toBe(false);

    // Each pick makes its own input, so the second one is at index 1.
    const second = picker.pickPicture();
    inputs[1]!.dispatchEvent(new Event('cancel'));
    expect(await second).toBeNull();
  });
});

describe('createMemoryPicturePicker', () => {
  it('answers the picture the test put up, none by default', async () => {
    const picker = createMemoryPicturePicker();
    expect(await picker.pickPicture()).toBeNull();
    picker.next = new File([], 'a.png');
    expect((await picker.pickPicture())?.name).toBe('a.png');
    expect(picker.pickCount).toBe(2);
  });
});
