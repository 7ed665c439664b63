import type { Element } from 'html-react-parser';
import type { ReactElement } from 'react';

/** Something that takes over elements of the server HTML and draws them its own way. */
export interface VorHtmlExtension {
  takes(element: Element): boolean;
  build(element: Element): ReactElement;
}

const styleRatio = /aspect-ratio\s*:\s*(\d+)\s*\/\s*(\d+);?/;
const number = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function parseNumber(text: string | undefined): number | null {
  const trimmed = text?.trim();
  return trimmed !== undefined && number.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The width-to-height ratio of an element: its style's "aspect-ratio: a / b" when b is not 0, else
 * its width and height attributes when both are numbers and the height is not 0, else none.
 */
export function aspectRatioOf(attributes: Readonly<Record<string, string | undefined>>): number | null {
  const match = styleRatio.exec(attributes.style ?? '');
  if (match) {
    const first = Number(match[1]);
    const second = Number(match[2]);
    if (second !== 0) return first / second;
  }
  const width = parseNumber(attributes.width);
  const height = parseNumber(attributes.height);
  return width !== null && height !== null && height !== 0 ? width / height : null;
}

/**
 * Draws an element whose style names an aspect ratio, whatever its tag, as its "src" image, as wide as
 * the screen and in that ratio, sitting on the text line's bottom. Without a "src" or a usable ratio
 * the element shows nothing.
 */
export const AspectRatioImageExtension: VorHtmlExtension = {
  takes: (element) => element.attribs.style?.includes('aspect-ratio') ?? false,
  build(element) {
    const src = element.attribs.src;
    const ratio = aspectRatioOf(element.attribs);
    if (src === undefined || ratio === null) {
      return <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
    }
    return (
      <span style={{ display: 'inline-block', verticalAlign: 'bottom', width: '100vw' }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            width: '100%',
            aspectRatio: String(ratio),
          }}
        >
          <img src={src} alt={element.attribs.alt ?? ''} style={{ display: 'block', width: '100%' }} />
        </span>
      </span>
    );
  },
};
