/** Where index.html wants the app's first frame. */
export const FIRST_FRAME_MARK = '<!--app-first-frame-->';

export interface FirstFrameParts {
  /** The app host with the app's start-up view drawn in it. */
  appHostMarkup: string;
  /** Puts the app host where the platform shows it: the demo device's phone, or nothing around it in the phone app. */
  shell(appHostMarkup: string): string;
  /** CSS the page needs before any script: the theme's custom properties and the host's placing. */
  styleSheet: string;
}

/** The page as it leaves the build: the first frame in its body, its style sheet at the end of its head. */
export function writeFirstFrame(html: string, { appHostMarkup, shell, styleSheet }: FirstFrameParts): string {
  const marks = html.split(FIRST_FRAME_MARK).length - 1;
  if (marks !== 1)
    throw new Error(`index.html must hold ${FIRST_FRAME_MARK} once; it holds it ${marks} times`);
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the first style sheet in');
  if (styleSheet.includes('</')) throw new Error('The first style sheet would end its <style> element early');
  return html
    .replace('</head>', () => `<style>${styleSheet}</style>\n  </head>`)
    .replace(FIRST_FRAME_MARK, () => shell(appHostMarkup));
}
