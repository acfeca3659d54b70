/** The design frame every size is written in. */
export const designWidth = 440;
export const designHeight = 956;

/**
 * Writes the screen factors on `root` and keeps them current as the window changes size.
 * On a screen wider than a phone the app stands in a centred column one phone wide, so the
 * width factor never passes 1. Answers the function that stops following the window.
 */
export function installScreenScaling(root: HTMLElement = document.documentElement, win: Window = window): () => void {
  const apply = () => {
    const columnWidth = Math.min(win.innerWidth, designWidth);
    const sw = columnWidth / designWidth;
    const sh = win.innerHeight / designHeight;
    root.style.setProperty('--sw', String(sw));
    root.style.setProperty('--sh', String(sh));
    root.style.setProperty('--sr', String(Math.min(sw, sh)));
    root.style.setProperty('--app-width', `${columnWidth}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  // Rotating a phone may report the new size only after the resize event.
  win.addEventListener('orientationchange', apply);
  return () => {
    win.removeEventListener('resize', apply);
    win.removeEventListener('orientationchange', apply);
  };
}
