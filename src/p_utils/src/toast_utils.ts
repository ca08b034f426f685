// Interim form: the UI runtime replaces the presenter with the real toast layer.
export type ToastPresenter = (text: string) => void;

let presenter: ToastPresenter = () => {};

export const ToastUtils = {
  /** Shows a short message; an absent or empty text shows nothing. */
  async show(text?: string | null): Promise<void> {
    if (!text) return;
    presenter(text);
  },
  setPresenter(p: ToastPresenter): void {
    presenter = p;
  },
};
