import type { ReactNode, RefObject } from 'react';
import { defineRecord, type VorRecord, type VorRecordType } from '../../core/values/defineRecord';
import { bool, int, listOf, opaque } from '../../core/values/fieldKinds';
import type { VorField } from '../../core/values/vorField';

function listViewFields<T>(item: VorField<T>) {
  return {
    items: listOf(item),
    /** The view of one item, told whether it is the selected one. */
    itemBuilder: opaque<(item: T, isSelected: boolean) => ReactNode>('an item builder'),
    onItemSelected: opaque<(index: number) => void>('a callback').optional(),
    /** Carried only: a list always keeps a selection. */
    enableSelection: bool().orDefault(true),
    /** The view after entry `index`, between it and the next; none for an empty gap. */
    separatorBuilder: opaque<(index: number) => ReactNode>('a separator builder').optional(),
    /** The selection the list starts with, and goes back to whenever its props change. */
    selectedIndex: int().optional(),
    /** Given the list's scrolling element. */
    controller: opaque<RefObject<HTMLDivElement | null>>('a scroll controller').optional(),
  };
}

type ListViewFields<T> = ReturnType<typeof listViewFields<T>>;

/** The props of a list of items of type T; its text form names T: "VorListViewWidgetProps<String>(...)". */
export type VorListViewWidgetProps<T> = VorRecord<ListViewFields<T>>;
export type VorListViewWidgetPropsType<T> = VorRecordType<ListViewFields<T>>;

const types = new Map<string, VorListViewWidgetPropsType<never>>();

/**
 * The props record type of lists of one item type, named `itemTypeName`, whose items are compared by
 * `item`. The same name gives the same type; props of two item types are never equal.
 */
export function vorListViewWidgetProps<T>(
  itemTypeName: string,
  item: VorField<T>,
): VorListViewWidgetPropsType<T> {
  const known = types.get(itemTypeName);
  if (known) return known as unknown as VorListViewWidgetPropsType<T>;
  const type = defineRecord(`VorListViewWidgetProps<${itemTypeName}>`, listViewFields(item));
  types.set(itemTypeName, type as unknown as VorListViewWidgetPropsType<never>);
  return type;
}
