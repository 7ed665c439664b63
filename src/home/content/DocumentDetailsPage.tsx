/*
 * Lays out a single document from plain props, with no loading or state of its own. The caller
 * passes the load state and the texts. The page shows the loading overlay until the load is over
 * and puts icon, title, date, divider and HTML in one article under an untitled title bar.
 */
import type { ReactNode } from 'react';
import type { VorColor } from '../../core/values/colorField';
import { cssColor } from '../../kit/design/cssColor';
import { h, w } from '../../kit/design/designUnits';
import { VorHtmlWidget } from '../../kit/html/VorHtmlWidget';
import { VorHtmlWidgetProps } from '../../kit/html/vorHtmlWidgetProps';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { Body2, H1 } from '../../kit/text/vorTextStyles';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import styles from './DocumentDetailsPage.module.css';

/**
 * Colours are 0xAARRGGBB numbers: 0xff959698 is fully opaque with red 95, green 96 and blue 98 in
 * hex, while a leading 00 makes a colour invisible.
 */
const black = 0xff000000;
const dateColor = 0xff959698;
const dividerColor = 0xffc8c8c8;
const transparent = 0x00000000;

export interface DocumentDetailsPageProps {
  /**
   * Null leaves the scaffold transparent.
   */
  readonly background: VorColor | null;
  /**
   * False keeps the loading overlay up. The article is rendered meanwhile too, so title and
   * content need a value, such as an empty string, from the start.
   */
  readonly isLoaded: boolean;
  /** Above the title: the FAQ's question mark. */
  readonly icon?: ReactNode;
  readonly title: string;
  /** Below the title: the notice's date. */
  readonly date?: string;
  /** The document's HTML from the back end, which the HTML view sanitises. */
  readonly content: string;
}

/** A notice or FAQ document: its title, the notice's date, a divider, and its sanitised HTML below. */
export function DocumentDetailsPage(props: DocumentDetailsPageProps) {
  useLoadingWhile(!props.isLoaded);
  // The title bar's own title is empty because the heading stands in the article. The heading gets
  // a top margin only below an icon, so without one it starts at the page's padding. The date is
  // left out when undefined; an empty string would still render its paragraph.
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: props.background ?? transparent,
        titleBar: (
          <VorTitleBarWidget
            props={VorTitleBarWidgetProps.create({ title: '', bgColor: transparent, textColor: black })}
          />
        ),
        body: (
          <article className={styles.page} style={{ padding: `${h(16)} ${w(20)}` }}>
            {props.icon}
            <h2
              className={styles.title}
              style={{ ...H1, color: cssColor(black), marginTop: props.icon ? h(8) : 0 }}
            >
              {props.title}
            </h2>
            {props.date !== undefined && (
              <p className={styles.date} style={{ ...Body2, color: cssColor(dateColor) }}>
                {props.date}
              </p>
            )}
            <div
              className={styles.divider}
              style={{ background: cssColor(dividerColor), margin: `${h(16)} 0` }}
            />
            <div className={styles.content}>
              <VorHtmlWidget
                props={VorHtmlWidgetProps.create({ contents: props.content, bgColor: transparent })}
              />
            </div>
          </article>
        ),
      })}
    />
  );
}
