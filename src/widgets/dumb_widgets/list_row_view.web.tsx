import { createElement, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { addBaseCss, domStyle } from './dom_style';
import type { ListRowLook, ListRowModel } from './list_row';

/*
 * In a browser a long list mounts a row each time one scrolls into view, so a
 * row is built of the page's own elements: the toolkit's views cost more to
 * mount than the whole frame has at a phone's speed.
 */

function text(content: ReactNode, style: StyleProp<object>, lines: number, rtl: boolean) {
  const { className, style: inline } = domStyle(style, lines === 1 ? 'mr-text mr-line' : 'mr-text mr-lines', rtl);
  const clamp = lines > 1 ? { ...inline, WebkitLineClamp: lines } : inline;
  return createElement('div', { dir: 'auto', className, style: clamp }, content);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, overflow: 'hidden' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
const kRowStyles = new WeakMap<ListRowLook, { row: object; ok: object; failed: object }>();

function rowStylesOf(look: ListRowLook) {
  let out = kRowStyles.get(look);
  if (!out) {
    out = { row: [styles.row, look.row], ok: [styles.circle, look.circle.ok], failed: [styles.circle, look.circle.failed] };
    kRowStyles.set(look, out);
  }
  return out;
}

/**
 * One row of a long list (history, statement, card history, favourites):
 * a circle with its mark, a title over an optional subtitle, an optional
 * amount. It runs no hook and formats nothing: all of it comes ready. A
 * button to the keyboard (Enter or Space) and to screen readers.
 */
export function ListRowView<R>({ row, look, onTap }: { row: ListRowModel<R>; look: ListRowLook; onTap: (record: R) => void }) {
  addBaseCss();
  const { spec, rtl } = look;
  const own = rowStylesOf(look);
  const press = () => onTap(row.record);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Space would otherwise scroll the list.
    e.preventDefault();
    press();
  };
  const amount =
    row.amount === undefined
      ? null
      : row.amount === ''
        ? text(' ', undefined, 1, rtl)
        : text([row.amount, ' ', createElement('span', { key: 'c', ...domStyle(look.styles.currency, 'mr-text mr-inner', rtl) }, look.currency)], row.amountStyle, spec.amountLines, rtl);
  return createElement(
    'div',
    { role: 'button', tabIndex: 0, onClick: press, onKeyDown, ...domStyle(own.row, 'mr-box mr-button', rtl) },
    // The row is named by what it shows; the circle, whose colour alone shows the outcome, says it in words.
    createElement(
      'div',
      { 'data-testid': row.testID, role: row.status === undefined ? undefined : 'img', 'aria-label': row.status, ...domStyle(row.failed ? own.failed : own.ok, 'mr-box', rtl) },
      row.mark === undefined ? null : look.markOf(row.mark),
    ),
    createElement(
      'div',
      domStyle(styles.texts, 'mr-box', rtl),
      text(row.title, row.titleStyle, spec.titleLines, rtl),
      row.subtitle === undefined ? null : text(row.subtitle, row.subtitleStyle, spec.subtitleLines ?? 1, rtl),
    ),
    amount,
  );
}
