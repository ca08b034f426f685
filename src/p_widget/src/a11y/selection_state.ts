import type { Role } from 'react-native';

/** Roles whose state is "selected" (a tab, a list option) or "checked" (a radio, a checkbox). */
export type SelectableRole = 'tab' | 'option' | 'radio' | 'checkbox' | 'switch';

export interface SelectionProps {
  role: Role;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
}

/**
 * The role and state of a control that can be on or off, in the `aria-*` form that both the
 * phone's accessibility layer and the browser build render (the browser drops a plain
 * `accessibilityState` except for `disabled`). Spread it on the control's pressable.
 */
export function selectionProps(role: SelectableRole, on: boolean): SelectionProps {
  return role === 'tab' || role === 'option'
    ? { role, 'aria-selected': on }
    : { role, 'aria-checked': on };
}
