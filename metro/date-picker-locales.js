// Stands in for the date picker's own locale list, which registers every one of the date
// library's hundred-odd locales: the picker only ever draws in the app's language, and the app's
// date library registers the locales of its ten languages.
import '../src/utils/date-library';
