import type { TextInput } from 'react-native';

/** A handle with which a page moves the keyboard focus to its field or away from it. */
export class FocusNode {
  private input: TextInput | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called by the field that carries this node. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  /** Called by the field when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    this.focused = focused;
  }
}
