import type { InputFormatter } from '../../../orvik_ui/orvik_widgets/orvik_input';

/** Codes and invoice numbers: an edit that brings in any other character than a letter or a digit empties the field. */
export const alphanumericOnly: InputFormatter = (text) => (/^[a-zA-Z0-9]*$/.test(text) ? text : '');
