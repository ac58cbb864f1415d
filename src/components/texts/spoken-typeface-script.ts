import { typefaceScriptOf } from './fonts';
import type { TypefaceScript } from './fonts';
import { scriptFacesLoaded } from './typeface-sources';
import { useTypefacesLoaded } from './typefaces-context';

/**
 * The script whose faces draw texts written in a language other than the interface's (the restart
 * sheet speaks the device's): that language's own once its faces are loaded, else the Latin ones.
 */
export function useTypefaceScriptOfLanguage(language: string): TypefaceScript {
  const loaded = useTypefacesLoaded();
  const script = typefaceScriptOf(language);
  return loaded && scriptFacesLoaded(script) ? script : 'latin';
}
