import type { Plugin } from 'vite';

/** The FullCalendar module that carries the calendar's style sheet as a string it injects. */
export const calendarStylesModule = /[\\/]@fullcalendar[\\/]core[\\/]internal-common\.js$/;

/** Its icon font's declaration, whose source is the whole font inline as a data: address. */
const iconFontFace = /@font-face\{font-family:fcicons;[^}]*\}/g;

/** The module's code without the icon font's declaration. */
export function withoutIconFont(code: string): string {
  return code.replace(iconFontFace, '');
}

/**
 * Takes the calendar's icon font out of the built app. The page's policy
 * loads fonts from the app's own files only, so the inline font was refused
 * (and reported) at every visit to a calendar; and the calendar draws none
 * of its icons: the app's own header and buttons stand where its toolbar
 * would. The policy is the built pages', so the build alone needs this.
 */
export function calendarIconFontPlugin(): Plugin {
  return {
    name: 'calendar-icon-font',
    apply: 'build',
    transform: {
      filter: { id: calendarStylesModule },
      handler: (code) => ({ code: withoutIconFont(code), map: null }),
    },
  };
}
