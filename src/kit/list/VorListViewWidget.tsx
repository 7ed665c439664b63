import { Fragment, type KeyboardEvent, useState } from 'react';
import { logDebug } from '../../core/log/logDebug';
import styles from './VorListViewWidget.module.css';
import type { VorListViewWidgetProps } from './vorListViewWidgetProps';

/**
 * A scrolling list with one selection. A tap on an entry selects it and then reports its index. The
 * selection starts at `selectedIndex` and goes back to it whenever the props change by value, so an
 * owner re-rendering with equal props keeps the user's choice; callbacks must keep their identity
 * (`useCallback`) for the props to stay equal.
 */
export function VorListViewWidget<T>({ props }: { readonly props: VorListViewWidgetProps<T> }) {
  const [shownProps, setShownProps] = useState(props);
  const [selection, setSelection] = useState(props.selectedIndex);
  let selected = selection;
  if (!props.equals(shownProps)) {
    setShownProps(props);
    setSelection(props.selectedIndex);
    selected = props.selectedIndex;
  }
  logDebug(`### sel index : ${selected}`);

  const choose = (index: number) => {
    setSelection(index);
    props.onItemSelected?.(index);
  };
  const onKey = (index: number) => (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    choose(index);
  };
  const last = props.items.length - 1;
  return (
    <div ref={props.controller} className={styles.list} role="listbox">
      {props.items.map((item, index) => (
        // An entry is its place in the list; items need not have an identity of their own.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          <div
            className={styles.entry}
            role="option"
            aria-selected={index === selected}
            tabIndex={0}
            onClick={() => choose(index)}
            onKeyDown={onKey(index)}
          >
            {props.itemBuilder(item, index === selected)}
          </div>
          {index < last && props.separatorBuilder?.(index)}
        </Fragment>
      ))}
    </div>
  );
}
