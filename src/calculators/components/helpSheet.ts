/** What the help sheet of one parameter shows. */
export interface HelpContent {
  title: string;
  /** The help as HTML. */
  data: string;
  /** YouTube video id, or "". */
  linkVideo: string;
  /** Cover picture path, or "". */
  photoCover: string;
}

/** Whether the sheet shows a video cover (and so a way to a video): both a video and its cover are needed. */
export function hasVideoCover({
  linkVideo,
  photoCover,
}: Pick<HelpContent, 'linkVideo' | 'photoCover'>): boolean {
  return linkVideo !== '' && photoCover !== '';
}

type HelpOpener = (content: HelpContent) => Promise<void> | void;

// The sheet's host is drawn beside the navigator, over it, so the screens' help buttons are
// not inside it: they reach it through this one opener.
let opener: HelpOpener | null = null;

/** Installs the function that opens the help sheet (the sheet's host does this once). */
export function setHelpOpener(next: HelpOpener | null): void {
  opener = next;
}

let closer: (() => void) | null = null;

/** Installs the function that closes the open help sheet, as a tap outside it does. */
export function setHelpCloser(next: (() => void) | null): void {
  closer = next;
}

/** Closes the help sheet that is open, if any. */
export function closeHelp(): void {
  closer?.();
}

/** Opens the help sheet of one parameter and resolves when it closes. */
export async function showHelp(content: HelpContent): Promise<void> {
  if (!opener) {
    console.warn('The help sheet is opened with no HelpSheetHost mounted: nothing is shown.');
    return;
  }
  await opener(content);
}
