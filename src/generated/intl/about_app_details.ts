import { AppSettings } from '../../utils/app_settings';

// The About screen's text in each language is in its own file, which the language's message table
// imports: a table loaded on demand carries its own language's text and not the other's.

/** The call-centre number, a build setting; before settings load the sentence still reads. */
export function aboutAppCallCentre(): string {
  try {
    return AppSettings.instance.callCentre;
  } catch {
    return '';
  }
}

/** Lines are joined with a space either side of each break, as the About screen shows them. */
export const joinAboutAppLines = (lines: readonly string[]) => lines.join(' \n ');
