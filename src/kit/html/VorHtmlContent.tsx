import parse, {
  type DOMNode,
  type HTMLReactParserOptions,
  Element as ParsedElement,
} from 'html-react-parser';
import { type MouseEvent, useMemo } from 'react';
import { openUrlOrLog } from '../../core/links/openUrlOrLog';
import { useVorPlatform } from '../hooks/useVorPlatform';
import { AspectRatioImageExtension, type VorHtmlExtension } from './aspectRatioImageExtension';
import { sanitizeServerHtml } from './sanitizeServerHtml';
import styles from './VorHtmlContent.module.css';
import type { VorHtmlWidgetProps } from './vorHtmlWidgetProps';

const extensions: readonly VorHtmlExtension[] = [AspectRatioImageExtension];

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof ParsedElement)) return undefined;
    return extensions.find((extension) => extension.takes(node))?.build(node);
  },
};

function linkAddressOf(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttribute('xlink:href');
}

/**
 * The back end's HTML, sanitised before it is shown. A tap on a link never navigates the app: the
 * address goes to the link opener, which opens only the schemes it allows, outside the app.
 */
export function VorHtmlContent({ props }: { readonly props: VorHtmlWidgetProps }) {
  const { urlOpener } = useVorPlatform();
  const content = useMemo(() => parse(sanitizeServerHtml(props.contents), options), [props.contents]);

  function onClick(event: MouseEvent<HTMLDivElement>): void {
    const link = (event.target as Element).closest('a, area');
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    void openUrlOrLog(linkAddressOf(link), urlOpener);
  }

  return (
    // Links inside stay keyboard-reachable; the view only decides where their taps go.
    // biome-ignore lint/a11y/useKeyWithClickEvents: an activated link fires a click, which lands here
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the interactive parts
    <div className={styles.html} onClick={onClick}>
      {content}
    </div>
  );
}
