import { createContext, useContext } from 'react';

import type { TypefaceScript } from './fonts';

/**
 * Whether the app's typefaces could be loaded. When they could not, the texts name no family and
 * draw in the system face: a family that was never loaded would draw in the browser's serif, and
 * iOS reports it as unknown.
 */
export const TypefacesLoadedContext = createContext(true);

export const useTypefacesLoaded = (): boolean => useContext(TypefacesLoadedContext);

/**
 * The script whose faces the texts draw in: the interface language's, once its faces are loaded;
 * until then, or when they fail to load, the Latin ones.
 */
export const TypefaceScriptContext = createContext<TypefaceScript>('latin');

export const useTypefaceScript = (): TypefaceScript => useContext(TypefaceScriptContext);
