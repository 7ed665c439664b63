/*
 * Draws a list of documents of whatever entry type the caller has, leaving the look of a row, the
 * loading and the refresh to that caller. Entries and row builder are turned into memoised list
 * props, which go to the list view inside a pull-to-refresh. The caller's ref ties those two
 * together, as both are given the same scrolling element.
 */
import { type ReactNode, type RefObject, useCallback, useMemo } from 'react';
import type { VorColor } from '../../core/values/colorField';
import { opaque } from '../../core/values/fieldKinds';
import { cssColor } from '../../kit/design/cssColor';
import { w } from '../../kit/design/designUnits';
import { VorListViewWidget } from '../../kit/list/VorListViewWidget';
import { vorListViewWidgetProps } from '../../kit/list/vorListViewWidgetProps';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { Body2 } from '../../kit/text/vorTextStyles';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import { PullToRefresh } from '../pullToRefresh/PullToRefresh';
import styles from './DocumentListPage.module.css';

const emptyTextColor = 0xff69696d;
const dividerColor = 0xffe6e6e6;
const black = 0xff000000;
const transparent = 0x00000000;

/**
 * Made once for the module, with entries typed as plain objects, since a shared value cannot carry
 * the component's type parameter E.
 */
const entryListProps = vorListViewWidgetProps('VorDocumentEntry', opaque<object>('a list entry'));

export interface DocumentListPageProps<E extends object> {
  readonly title: string;
  readonly background: VorColor | null;
  readonly indicatorColor: VorColor | null;
  readonly emptyText: string;
  readonly isLoaded: boolean;
  /**
   * Null and an empty list look the same once loaded: both show emptyText.
   */
  readonly entries: readonly E[] | null;
  /**
   * Should keep its identity between renders, for instance through useCallback or as a module
   * function. A new function each time rebuilds the item builder and with it the memoised list
   * props.
   */
  readonly row: (entry: E) => ReactNode;
  /**
   * Owned by the caller and filled only while rows are shown.
   */
  readonly listRef: RefObject<HTMLDivElement | null>;
  /**
   * Called for a pull on the rows and on the empty text alike.
   */
  readonly onRefresh: () => Promise<void>;
}

/**
 * The notice and FAQ lists: a title bar, then, once loaded, the rows between thin dividers under a
 * pull-to-refresh, or the empty text when there are none.
 */
export function DocumentListPage<E extends object>(props: DocumentListPageProps<E>) {
  useLoadingWhile(!props.isLoaded);
  const { row, entries } = props;
  // The cast holds because the items handed to the list are this component's own entries, which
  // are of type E.
  const itemBuilder = useCallback((entry: object) => row(entry as E), [row]);
  // Needs no dependencies, as it uses nothing but module constants and styles.
  const separatorBuilder = useCallback(
    () => <div className={styles.divider} style={{ background: cssColor(dividerColor) }} />,
    [],
  );
  // Keeps the same props object while its inputs are unchanged, so a render for another reason,
  // such as a new title, gives the list nothing new.
  const listProps = useMemo(
    () =>
      entryListProps.create({
        items: entries ?? [],
        itemBuilder,
        separatorBuilder,
        controller: props.listRef,
      }),
    [entries, itemBuilder, separatorBuilder, props.listRef],
  );
  // Also decides the scroll reference below: without rows no list is mounted, so the pull gets
  // undefined in place of a ref with no element.
  const isEmpty = entries === null || entries.length === 0;
  // The empty text is pulled as well: a list whose first load failed can be fetched again.
  const body = props.isLoaded && (
    <PullToRefresh
      onRefresh={props.onRefresh}
      color={props.indicatorColor}
      scrollRef={isEmpty ? undefined : props.listRef}
    >
      {isEmpty ? (
        <p className={styles.empty} style={{ ...Body2, color: cssColor(emptyTextColor) }}>
          {props.emptyText}
        </p>
      ) : (
        <div className={styles.list} style={{ padding: `0 ${w(20)}` }}>
          <VorListViewWidget props={listProps} />
        </div>
      )}
    </PullToRefresh>
  );
  // Before loading ends body is false, which React renders as nothing, so the title bar stands
  // above an empty area.
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: props.background ?? transparent,
        titleBar: (
          <VorTitleBarWidget
            props={VorTitleBarWidgetProps.create({
              title: props.title,
              bgColor: transparent,
              textColor: black,
            })}
          />
        ),
        body: <div className={styles.body}>{body}</div>,
      })}
    />
  );
}
