/**
 * The website tab's say in the main shell's back key: while the tab is shown, a back press first
 * steps its web view back through its history; only a web view without history lets the shell
 * go on. The tab registers its step here; nothing else of the tab is loaded by the shell for it.
 */
let step: (() => boolean) | null = null;

/** The tab's step back: true when the web view went back (the press is used up). */
export function setWebTabBack(next: (() => boolean) | null): void {
  step = next;
}

export function stepWebTabBack(): boolean {
  return step?.() ?? false;
}
