import type { TranslationCatalogue } from './en';
import { countryNamesDe } from './countries/de';

// German, addressing the user with "du". One term per idea: a logged meal is a "Mahlzeit", a
// breakfast, lunch or dinner slot an "Essenszeit", what was left on the plate "Reste", and a
// saved dish a "Favorit".
export const catalogueDe: TranslationCatalogue = {
  // Date-range options
  Daily: 'Täglich',
  Latest: 'Neueste',
  Monthly: 'Monatlich',
  Weekly: 'Wöchentlich',
  Yearly: 'Jährlich',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'und',
  // The occasion arrives lower-cased, so it stands after the colon without an article.
  'Log your OCCASION': 'Jetzt eintragen: {{occasion}}',
  portion: 'Portion',
  portions: 'Portionen',
  reminders: 'Erinnerungen',
  'Time to eat!': 'Zeit zum Essen!',

  // Daily and weekly food groups
  'Dairy Products': 'Milchprodukte',
  Fruit: 'Obst',
  'Grains and Tubers': 'Getreide und Knollen',
  Vegetables: 'Gemüse',
  'Whole Grain': 'Vollkorn',
  Water: 'Wasser',
  Egg: 'Eier',
  Fish: 'Fisch',
  Legumes: 'Hülsenfrüchte',
  Meat: 'Fleisch',
  Nuts: 'Nüsse',
  'Red Meat': 'Rotes Fleisch',

  // Food categories sent by the server inside a food group; shown with only the first letter
  // raised, so each is one word.
  bread: 'Brot',
  egg: 'Eier',
  fish: 'Fisch',
  fruit: 'Obst',
  'hard cheese': 'Hartkäse',
  legume: 'Hülsenfrüchte',
  meat: 'Fleisch',
  milk: 'Milch',
  nut: 'Nüsse',
  pasta: 'Nudeln',
  'processed meat': 'Wurstwaren',
  'red meat': 'Rotfleisch',
  rice: 'Reis',
  seafood: 'Meeresfrüchte',
  seed: 'Samen',
  'soft cheese': 'Weichkäse',
  tuber: 'Knollen',
  vegetable: 'Gemüse',
  water: 'Wasser',
  'whole grain': 'Vollkorn',
  yogurt: 'Joghurt',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Anmeldung läuft',
  'Body Mass Index': 'Body-Mass-Index',
  'Business code': 'Firmencode',
  'Business login': 'Firmen-Login',
  'By one photo of your meal AI understands each food item':
    'Mit nur einem Foto deiner Mahlzeit erkennt die KI jedes Lebensmittel.',
  Cancel: 'Abbrechen',
  Confirm: 'Bestätigen',
  'Create your account': 'Erstelle dein Konto',
  'Edit occasion, date and hour': 'Essenszeit, Datum und Uhrzeit ändern',
  'Error authenticating, please check the code and try again':
    'Anmeldung fehlgeschlagen, bitte prüfe den Code und versuche es erneut',
  'Error authenticating, please try again later':
    'Anmeldung fehlgeschlagen, bitte versuche es später erneut',
  Favorites: 'Favoriten',
  'First you need to agree to the terms and conditions':
    'Bitte stimme zuerst den Nutzungsbedingungen zu',
  'H/M': 'HH:mm',
  Home: 'Start',
  'How is this information obtained?': 'Wie werden diese Angaben ermittelt?',
  "In order to change the language, we're going to restart the app":
    'Um die Sprache zu ändern, starten wir die App neu.',
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'Ist ein Maß, das anhand deiner Größe und deines Gewichts zeigt, ob du untergewichtig, normalgewichtig, übergewichtig oder adipös bist',
  'Just take a picture': 'Mach einfach ein Foto',
  Login: 'Anmelden',
  'MM/DD': 'DD.MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Weiter',
  of: 'von',
  'of your intake and our Artificial Intelligence will do the magic':
    'von deiner Mahlzeit und unsere Künstliche Intelligenz erledigt den Rest',
  'Oops! Data loading error': 'Hoppla! Die Daten konnten nicht geladen werden.',
  or: 'oder',
  'Please enter a business code': 'Bitte gib einen Firmencode ein',
  Profile: 'Profil',
  Progress: 'Fortschritt',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Erkenne mit nur einem Foto, was du isst, und teile es mit deiner Ernährungsberatung.',
  Reload: 'Neu laden',
  Skip: 'Überspringen',
  'Social login': 'Social-Media-Login',
  terms: 'Mit der Erstellung eines Kontos akzeptiere ich die |Nutzungsbedingungen| von ',
  'The app requires to reload': 'Die App muss neu gestartet werden',
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    'Die einfachste App, um Lebensmittel zu erkennen, deine Mahlzeiten zu erfassen und deine Ernährungsziele zu erreichen.',
  "The language you've selected requires to reload the app Do you want to continue?":
    'Für die gewählte Sprache muss die App neu gestartet werden. Möchtest du fortfahren?',
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'Wir fragen nach deinem Land, damit wir Lebensmittel passend zu deinen Gewohnheiten automatisch erkennen. So erkennen wir besser, welche Küche du üblicherweise isst. Bitte wähle das Land, dessen Küche du am häufigsten isst.',
  'Welcome to': 'Willkommen bei',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'Du kannst Mahlzeiten auch per Barcode-Scan, manuell oder über deine Favoriten hinzufügen.',
  'Your session has ended, please sign in again':
    'Deine Sitzung ist abgelaufen, bitte melde dich erneut an.',

  // Calendar names
  January: 'Januar',
  February: 'Februar',
  March: 'März',
  April: 'April',
  May: 'Mai',
  June: 'Juni',
  July: 'Juli',
  August: 'August',
  September: 'September',
  October: 'Oktober',
  November: 'November',
  December: 'Dezember',
  Jan: 'Jan.',
  Feb: 'Feb.',
  Mar: 'März',
  Apr: 'Apr.',
  Jun: 'Juni',
  Jul: 'Juli',
  Aug: 'Aug.',
  Sep: 'Sept.',
  Oct: 'Okt.',
  Nov: 'Nov.',
  Dec: 'Dez.',
  Sunday: 'Sonntag',
  Monday: 'Montag',
  Tuesday: 'Dienstag',
  Wednesday: 'Mittwoch',
  Thursday: 'Donnerstag',
  Friday: 'Freitag',
  Saturday: 'Samstag',
  Sun: 'So',
  Mon: 'Mo',
  Tue: 'Di',
  Wed: 'Mi',
  Thu: 'Do',
  Fri: 'Fr',
  Sat: 'Sa',
  Today: 'Heute',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Sieh auf einen Blick, wie viel du von deinen hervorgehobenen Nährwerten im Verhältnis zu deinem Ziel aufgenommen hast.',
  'Navigate along the calendar to see your past intakes':
    'Blättere im Kalender, um deine früheren Mahlzeiten zu sehen.',
  'Click to report an intake in any of the food occasions':
    'Tippe hier, um zu jeder Essenszeit eine Mahlzeit einzutragen.',
  'You can edit the occasion, the date and the time of your consumption':
    'Du kannst die Essenszeit, das Datum und die Uhrzeit deiner Mahlzeit ändern.',
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'Bestätige, ob das Gericht richtig erkannt wurde, oder tippe auf den Pfeil, um ähnliche Gerichte zu sehen. Tippe auf die Lupe, um ein anderes zu suchen.',
  'Save your intake as a favourite for easily reusing it in the future':
    'Speichere deine Mahlzeit als Favorit, um sie später ganz einfach wieder einzutragen.',
  'You can edit the quantity and the ingredients of each food item':
    'Du kannst die Menge und die Zutaten jedes Lebensmittels ändern.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Trage deine Reste ein, um zu sehen, wie viel du wirklich gegessen hast und wie viel übrig bleibt',
  'You can edit the total quantity of the food item and its unit of measure':
    'Du kannst die Gesamtmenge des Lebensmittels und seine Maßeinheit ändern.',
  'Add new ingredients': 'Füge neue Zutaten hinzu.',
  'Delete an ingredient': 'Lösche eine Zutat.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Passe ganz einfach an, wie viel Salz, Zucker oder Öl du beim Kochen dieses Rezepts verwendet hast',
  'Edit the quantity of each individual ingredient': 'Ändere die Menge jeder einzelnen Zutat.',
  'These are the recipes shared with you by your nutrition professional':
    'Das sind die Rezepte, die deine Ernährungsberatung mit dir geteilt hat',
  'Add this favorite dish as an intake': 'Trage diesen Favoriten als Mahlzeit ein.',
  'Edit the name of this dish from favorites': 'Ändere den Namen dieses Favoriten.',
  'Edit your highlighted nutritional indicators': 'Ändere deine hervorgehobenen Nährwerte',

  // Meal capture
  'Add food': 'Lebensmittel hinzufügen',
  Back: 'Zurück',
  'Barcode scan': 'Barcode scannen',
  "Can't find the food item you're looking for?": 'Du findest das gesuchte Lebensmittel nicht?',
  'Change to today': 'Auf heute ändern',
  'Confirm intake food': 'Lebensmittel der Mahlzeit bestätigen',
  'confirm prediction': 'Erkennung bestätigen',
  Continue: 'Weiter',
  'Daily image limit reached, Log manually or use Favorites':
    'Tageslimit für Fotos erreicht. Trage manuell ein oder nutze deine Favoriten.',
  'Error creating intake, please try again later':
    'Fehler beim Speichern der Mahlzeit, bitte versuche es später erneut',
  'Error while processing image, please try with other picture':
    'Fehler bei der Verarbeitung des Fotos, bitte versuche es mit einem anderen Bild',
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Fehler bei der Verarbeitung des Videos. Bitte versuche es erneut.',
  'Estimating Food Quantity': 'Menge wird berechnet',
  'Failed communication with database, try again later':
    'Keine Verbindung zur Datenbank, bitte versuche es später erneut',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Lebensmittel ohne Nährwertangaben: Wir empfehlen, ein ähnliches Lebensmittel aus dem System hinzuzufügen.',
  'Get more accurate results': 'Erhalte genauere Ergebnisse',
  'Get the exact ingredients and nutrients': 'Erhalte die genauen Zutaten und Nährwerte',
  'Inserting intake on a past/future date':
    'Mahlzeit wird für ein vergangenes/zukünftiges Datum eingetragen',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    'Das Video war wohl etwas zu kurz, um die Menge zu berechnen. Bewege die Kamera beim nächsten Mal etwas langsamer und achte darauf, dass während der Aufnahme alle Anzeigen grün werden. Bitte versuche es erneut.',
  'New food': 'Neues Lebensmittel',
  'No barcode detected, please ensure it is visible and focused':
    'Kein Barcode erkannt, bitte achte darauf, dass er sichtbar und scharf ist',
  'This code is not a product barcode, please scan the barcode on the package':
    'Dieser Code ist kein Produkt-Barcode, bitte scanne den Barcode auf der Verpackung',
  'No nutritional information found for this product':
    'Für dieses Produkt wurden keine Nährwertangaben gefunden',
  'Not enough data to process depth image, please try again':
    'Nicht genug Daten für das Tiefenbild, bitte versuche es erneut',
  'photos left today': 'Fotos für heute übrig',
  'Please grant camera permission to use this feature':
    'Bitte erlaube den Zugriff auf die Kamera, um diese Funktion zu nutzen',
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    'Bitte erlaube den Zugriff auf die Kamera, um diese Funktion zu nutzen: Öffne die Einstellungen und erteile die Berechtigung manuell',
  Processing: 'Wird verarbeitet',
  'Product not found, we are working on increasing the products available':
    'Produkt nicht gefunden, wir arbeiten daran, noch mehr Produkte aufzunehmen',
  'Quantity estimation': 'Mengenschätzung',
  'Review recognized food': 'Erkannte Lebensmittel prüfen',
  'scan code': 'Code scannen',
  "Scan the product's package barcode": 'Scanne den Barcode auf der Verpackung.',
  'Slowly move the camera in an arch above the food always facing the items':
    'Bewege die Kamera langsam in einem Bogen über das Essen und richte sie dabei immer auf die Lebensmittel.',
  'Take pictures on a flat, textured surface that is not white':
    'Fotografiere auf einer ebenen, strukturierten Fläche, die nicht weiß ist.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'Filme so nah wie möglich am Essen und halte es dabei immer in der Bildmitte.',
  'Unexpected error, please try again later':
    'Unerwarteter Fehler, bitte versuche es später erneut',
  "We couldn't parse the image, please try again later":
    'Das Bild konnte nicht ausgewertet werden, bitte versuche es später erneut',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    'Weiter bleibt aus, weil dieses Bild nicht erkannt wurde: Geh zurück, um ein neues aufzunehmen oder dein Essen von Hand einzutragen',
  'The server cannot be reached, please try again later':
    'Der Server ist nicht erreichbar, bitte versuche es später erneut',
  'We could not confirm the change; this is what your log holds now':
    'Wir konnten die Änderung nicht bestätigen; so steht es jetzt in deinem Protokoll',
  'This entry is no longer in your log': 'Dieser Eintrag ist nicht mehr in deinem Protokoll',
  'Write a food': 'Lebensmittel eingeben',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Gericht zu den Resten hinzufügen',
  'Are you sure you want to delete food leftovers information?':
    'Möchtest du die Angaben zu den Resten wirklich löschen?',
  'Are you sure you want to delete this intake?': 'Möchtest du diese Mahlzeit wirklich löschen?',
  Attention: 'Achtung',
  cancel: 'Abbrechen',
  'Confirm action': 'Aktion bestätigen',
  'Confirm food leftover': 'Reste bestätigen',
  'Confirm the food waste quantity': 'Menge der Reste bestätigen',
  'Copied to the clipboard, ready to paste': 'In die Zwischenablage kopiert, bereit zum Einfügen',
  Congratulations: 'Glückwunsch',
  Delete: 'Löschen',
  delete: 'löschen',
  'Delete Intake': 'Mahlzeit löschen',
  'Error confirming food waste quantity, please try again later':
    'Fehler beim Bestätigen der Menge der Reste, bitte versuche es später erneut',
  'Exceeded the recommended limit': 'Empfohlene Grenze überschritten.',
  'Favorite still processing': 'Favorit wird noch verarbeitet',
  'Food Groups': 'Lebensmittelgruppen',
  'Food items': 'Lebensmittel',
  'Goals achieved': 'Ziele erreicht',
  'Goals achived after fully consuming this intake':
    'Ziele, die du erreichst, wenn du diese Mahlzeit ganz isst.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Sofort alles über Zutaten und Nährwerte wissen – gesund essen leicht gemacht. Trag deine Mahlzeiten jetzt ein!',
  'Just logged this delicious meal with Sabori':
    'Habe gerade diese leckere Mahlzeit mit Sabori eingetragen',
  'Keep going': 'Weiter so!',
  leftover: 'Reste',
  'Leftover?': 'Reste?',
  Max: 'Max',
  Min: 'Min',
  'My meal': 'Meine Mahlzeit',
  'No nutritional information': 'Keine Nährwertangaben',
  Nutrients: 'Nährstoffe',
  'Remember that you can report your leftovers': 'Denk daran: Du kannst deine Reste eintragen.',
  "Sorry, we can't find nutritional details for this food":
    'Leider finden wir keine Nährwertangaben für dieses Lebensmittel',
  "You're halfway there": 'Du hast die Hälfte geschafft',

  // Failed intake updates
  'Error updating, please try again': 'Fehler beim Aktualisieren, bitte versuche es erneut.',
  'Error while updating the occasion, please try again':
    'Fehler beim Ändern der Essenszeit, bitte versuche es erneut',

  // Food item screen and its editors
  'A little': 'Wenig',
  'A lot': 'Viel',
  Accept: 'Übernehmen',
  'actual intake': 'tatsächlich gegessen',
  'Add an ingredient': 'Zutat hinzufügen',
  'Adhesiveness/pastiness': 'Klebrigkeit/Pastosität',
  AMOUNT: 'MENGE',
  'Are you sure you want to delete this food item?':
    'Möchtest du dieses Lebensmittel wirklich löschen?',
  back: 'zurück',
  Clear: 'Zurücksetzen',
  'Delete food item': 'Lebensmittel löschen',
  DIFFICULT: 'SCHWER',
  done: 'fertig',
  'Ease of swallowing': 'Schlucken',
  EASY: 'LEICHT',
  'edit serving': 'Portion ändern',
  'Error while trying to add new ingredient, please try again later':
    'Fehler beim Hinzufügen der Zutat, bitte versuche es später erneut',
  'Error while trying to remove food item from intake, please try again later':
    'Fehler beim Entfernen des Lebensmittels aus der Mahlzeit, bitte versuche es später erneut',
  'Error while trying to remove ingredient, please try again later':
    'Fehler beim Entfernen der Zutat, bitte versuche es später erneut',
  'Error while trying to update ingredient, please try again later':
    'Fehler beim Aktualisieren der Zutat, bitte versuche es später erneut',
  'Error while trying to update food item, please try again later':
    'Fehler beim Aktualisieren des Lebensmittels, bitte versuche es später erneut',
  'Error while updating ingredient amount, please try again later':
    'Fehler beim Ändern der Zutatenmenge, bitte versuche es später erneut',
  'Failed to update Dysphagia': 'Angaben zur Dysphagie konnten nicht gespeichert werden',
  Ingredients: 'Zutaten',
  Moderate: 'Mittel',
  None: 'Keine',
  'NOT ADHESIVE': 'NICHT KLEBRIG',
  Oil: 'Öl',
  Salt: 'Salz',
  'Search an ingredient': 'Zutat suchen',
  'Select your oil type': 'Wähle deine Ölsorte',
  'Select your sugar type': 'Wähle deine Zuckersorte',
  serving: 'Portion',
  "Sorry, we can't find ingredients details for this food":
    'Leider finden wir keine Angaben zu den Zutaten dieses Lebensmittels',
  'This recipe has no ingredients': 'Dieses Rezept hat keine Zutaten',
  'Enter the quantity as a number': 'Gib die Menge als Zahl ein',
  'The quantity can be at most 10000': 'Die Menge darf höchstens 10.000 betragen',
  'The quantity must be above 0': 'Die Menge muss größer als 0 sein',
  'This measure has no weight, pick another one': 'Dieses Maß hat kein Gewicht, wähle ein anderes',
  Sugar: 'Zucker',
  Swallowability: 'Schluckbarkeit',
  type: 'Sorte',
  'VERY ADHESIVE': 'SEHR KLEBRIG',

  // Recipe levels
  high: 'Hoch',
  low: 'Niedrig',
  medium: 'Mittel',
  none: 'Keine',

  // Home screen
  'Add meal': 'Mahlzeit hinzufügen',
  Consumed: 'Gegessen',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'Im Moment haben wir noch keine Empfehlungen, die deine Ernährung ergänzen. Trag weiter deine Mahlzeiten ein, dann können wir dir bald persönlichere Vorschläge machen.',
  DaySummary: 'Tagesübersicht',
  'For better monitoring of your nutritional plan':
    'Damit du deinen Ernährungsplan besser im Blick hast.',
  'Now you can select and follow a nutritional plan':
    'Jetzt kannst du einen Ernährungsplan wählen und ihm folgen',
  'recommendation options': 'Empfehlungen',
  'Report now': 'Jetzt eintragen!',
  'Report your weight': 'Trage dein Gewicht ein',
  Select: 'Auswählen',
  'Select a Nutritional Plan': 'Wähle einen Ernährungsplan',
  'Select plan now': 'Jetzt Plan wählen!',
  'There was an error obtaining recommended meals, please try again':
    'Die empfohlenen Mahlzeiten konnten nicht geladen werden, bitte versuche es erneut.',
  'Weekly food groups summary': 'Wochenübersicht der Lebensmittelgruppen',
  Yesterday: 'Gestern',

  // Nutrient indicator states
  Allowance: 'Noch übrig',
  Exceeding: 'Zu viel',
  Needed: 'Noch nötig',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Ein Tag erscheint erst in den Diagrammen, wenn eine Mindestmenge an Kalorien gegessen wurde.',
  'Achieve it today!': 'Schaff es heute!',
  'Attention!': 'Achtung!',
  average: 'Durchschnitt',
  'Calories per occasion': 'Kalorien pro Essenszeit',
  'Congratulation!': 'Glückwunsch!',
  'Daily consumption': 'Täglicher Verzehr',
  'Daily consumption references': 'Richtwerte für den täglichen Verzehr',
  'Daily goals': 'Tagesziele',
  Date: 'Datum',
  'Eaten portions': 'Gegessene Portionen',
  'Exceeded max or no consumption at all (only for past days)':
    'Maximum überschritten oder gar nichts gegessen (nur für vergangene Tage)',
  Goals: 'Ziele',
  'Goals references': 'Richtwerte der Ziele',
  'I ate something but less than the min': 'Etwas gegessen, aber weniger als das Minimum',
  'Improve!': 'Ausbaufähig!',
  Intakes: 'Mahlzeiten',
  "It's too high": 'Der Wert ist zu hoch',
  "It's too low": 'Der Wert ist zu niedrig',
  "It's within the correct range": 'Der Wert liegt im richtigen Bereich',
  'Macro nutrients': 'Makronährstoffe',
  max: 'max',
  min: 'min',
  Minerals: 'Mineralstoffe',
  'My Nutrients selection': 'Meine Nährstoffauswahl',
  'My selection': 'Meine Auswahl',
  'No data available': 'Keine Daten verfügbar',
  'No info': 'Keine Angaben',
  'No intakes reported that day': 'An diesem Tag wurden keine Mahlzeiten eingetragen',
  Objective: 'Ziel',
  'Objective range': 'Zielbereich',
  Ok: 'OK',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'Läuft noch, bisher nichts gegessen (nur für heute)',
  'Partial information until the end of the week': 'Vorläufige Angaben bis zum Ende der Woche',
  'Please select at least 3 nutrients': 'Bitte wähle mindestens 3 Nährstoffe',
  Recommended: 'Empfohlen',
  Summary: 'Übersicht',
  'There are days without reports': 'Es gibt Tage ohne Einträge',
  'There are no reports for this date': 'Für dieses Datum gibt es keine Einträge',
  'There are no reports on these dates': 'Für diesen Zeitraum gibt es keine Einträge',
  Total: 'Gesamt',
  'Very nice!': 'Sehr gut!',
  Vitamins: 'Vitamine',
  'Warning!': 'Warnung!',
  Week: 'Woche',
  'Weekly consumption': 'Wöchentlicher Verzehr',
  'Weekly consumption references': 'Richtwerte für den wöchentlichen Verzehr',
  'You consumed between min and max (inclusive)':
    'Du hast zwischen Minimum und Maximum gegessen (einschließlich)',
  'You have eaten more than what is recommended': 'Du hast mehr gegessen als empfohlen',
  'You have eaten some, but less than recommended':
    'Du hast etwas gegessen, aber weniger als empfohlen',
  'You have eaten what is recommended': 'Du hast die empfohlene Menge gegessen',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'Deine Auswahl bestimmt, welche Empfehlungen du erhältst. Die Verzehrempfehlungen passen sich automatisch an dein persönliches Profil an.',

  // Favorites
  'Add intake from personal favorite': 'Mahlzeit aus persönlichem Favoriten hinzufügen',
  'Add intake from shared favorites': 'Mahlzeit aus geteilten Favoriten hinzufügen',
  'Add meal from favorites': 'Mahlzeit aus Favoriten hinzufügen',
  'Adding the intake': 'Mahlzeit wird hinzugefügt',
  'Are you sure you want to delete this favorite?':
    'Möchtest du diesen Favoriten wirklich löschen?',
  'Delete Favorite': 'Favorit löschen',
  'Edit Favorite name': 'Namen des Favoriten ändern',
  'Enter favorite name': 'Namen des Favoriten eingeben',
  'Error creating intake from personal favorites':
    'Fehler beim Hinzufügen der Mahlzeit aus persönlichen Favoriten',
  'Error creating intake from shared favorites':
    'Fehler beim Hinzufügen der Mahlzeit aus geteilten Favoriten',
  'Error deleting favorite, please try again later':
    'Fehler beim Löschen des Favoriten, bitte versuche es später erneut',
  'Error editing favorite, please try again later':
    'Fehler beim Bearbeiten des Favoriten, bitte versuche es später erneut',
  Personal: 'Persönlich',
  Save: 'Speichern',
  Search: 'Suchen',
  Shared: 'Geteilt',
  'Sorry no results Try a different search':
    'Leider keine Ergebnisse. Versuche es mit einer anderen Suche',
  "You haven't selected any favorite meals yet": 'Du hast noch keine Favoriten ausgewählt',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Aktivität',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Möchtest du dein Konto wirklich löschen? Alle deine Daten gehen verloren und können nicht wiederhergestellt werden',
  'Are you sure you want to logout?': 'Möchtest du dich wirklich abmelden?',
  Birth: 'Geburtsdatum',
  BMI: 'BMI',
  Calories: 'Kalorien',
  'Check the spelling or try a new search':
    'Prüfe die Schreibweise oder versuche es mit einer neuen Suche',
  'Confirm logout': 'Abmelden bestätigen',
  'Cooking measures': 'Küchenmaße',
  country: 'Land',
  'Delete account': 'Konto löschen',
  Error: 'Fehler',
  Feedback: 'Feedback',
  'Food preferences': 'Ernährungsvorlieben',
  'Food Quantity': 'Essensmenge',
  'Gain muscle': 'Muskeln aufbauen',
  Height: 'Größe',
  High: 'Hoch',
  Imperial: 'Angloamerikanisch',
  Language: 'Sprache',
  Light: 'Leicht',
  Logout: 'Abmelden',
  'Lose weight': 'Abnehmen',
  Man: 'Mann',
  Metric: 'Metrisch',
  'No results for': 'Keine Ergebnisse für',
  Normal: 'Normal',
  Nutritional: 'Ernährung',
  'Nutritional plans': 'Ernährungspläne',
  Obese: 'Adipositas',
  Other: 'Divers',
  Overweight: 'Übergewicht',
  'Personal Information': 'Persönliche Angaben',
  Portions: 'Portionen',
  'Preferred measure': 'Bevorzugte Maßeinheit',
  'Preferred oil': 'Bevorzugtes Öl',
  'Preferred sugar': 'Bevorzugter Zucker',
  Sedentary: 'Sitzend',
  Sex: 'Geschlecht',
  'Show my QR': 'Mein QR-Code',
  'Stay balanced': 'Ausgewogen bleiben',
  System: 'Einstellungen',
  Underweight: 'Untergewicht',
  'User guide tour': 'Einführungstour',
  'Very high': 'Sehr hoch',
  Weight: 'Gewicht',
  'Weight goal': 'Gewichtsziel',
  'Weight system': 'Einheitensystem',
  'Weight tracking': 'Gewichtsverlauf',
  Woman: 'Frau',

  // Country names
  ...countryNamesDe,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 Hähnchenbrustfilet (175 g)',
  '1 chicken fillet (6 oz)': '1 Hähnchenbrustfilet (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 Brathähnchen (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 Brathähnchen (170 g)',
  '175g chicken': '175 g Hähnchen',
  '6oz chicken': '170 g Hähnchen',
  'Age and sex': 'Alter und Geschlecht',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'Bist du körperlich aktiv? Wie viel Sport machst du pro Woche?',
  'Are you sure you want to delete this entry?': 'Möchtest du diesen Eintrag wirklich löschen?',
  'Are you sure you want to modify your nutritional plan':
    'Möchtest du deinen Ernährungsplan wirklich ändern?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Auf Basis deines Profils und deines Ernährungsplans empfehlen wir dir die folgende tägliche Kalorienmenge. Wenn du diesen Wert änderst, wird dein Ernährungsplan deaktiviert',
  calories: 'Kalorien',
  'Calories per day': 'Kalorien pro Tag',
  'Caution!': 'Vorsicht!',
  'Change nutritional plan': 'Ernährungsplan ändern',
  'Choose how you prefer to view food measures':
    'Wähle, in welcher Einheit du Lebensmittelmengen sehen möchtest',
  current: 'aktuell',
  'Current plan': 'Aktueller Plan',
  'Date goal adjusted': 'Zieldatum angepasst',
  'Error updating profile, please try again later':
    'Fehler beim Aktualisieren des Profils, bitte versuche es später erneut',
  'Error while setting nutritional plan please try again':
    'Fehler beim Festlegen des Ernährungsplans, bitte versuche es erneut',
  EVOLUTION: 'VERLAUF',
  'Exceeds the recommended maximum for your BMI':
    'Liegt über dem empfohlenen Maximum für deinen BMI',
  'Food quantity': 'Essensmenge',
  'Goal weight': 'Zielgewicht',
  'Growth intensity': 'Aufbautempo',
  'Healthy well-rounded diet': 'Gesunde, ausgewogene Ernährung',
  'Height edition': 'Größe ändern',
  'High-protein nutrient-rich diet': 'Eiweißreiche, nährstoffreiche Ernährung.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Wie viel Zucker gibst du meist in deine Speisen/Getränke und welche Zuckersorte verwendest du normalerweise?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    'Wie viel Öl verwendest du meist beim Kochen oder Anmachen deiner Speisen und welche Ölsorte nimmst du normalerweise?',
  'How much salt do you usually include in your salty dishes?':
    'Wie viel Salz gibst du meist an herzhafte Speisen?',
  // Reads "+ 3 kg / 6 Monate": "in" would need the dative "Monaten", while the duration tiles
  // show the plain plural.
  in: '/',
  'in less than a month': 'in weniger als einem Monat',
  "It's been a long time since you last reported your weight Please set your current weight":
    'Du hast dein Gewicht schon lange nicht mehr eingetragen. Bitte gib dein aktuelles Gewicht an',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Lass uns dein Profil anlegen: Erzähl uns zuerst ein paar Grundlagen über deine körperliche Verfassung',
  Low: 'Niedrig',
  'Lower calories in a healty way': 'Kalorien auf gesunde Weise reduzieren.',
  Maximum: 'Maximum',
  Minimum: 'Minimum',
  month: 'Monat',
  'Monthly average values': 'Monatliche Durchschnittswerte',
  months: 'Monate',
  No: 'Nein',
  'over your target weight': 'über deinem Zielgewicht.',
  'Physical activity': 'Körperliche Aktivität',
  'Pick the country whose food you eat most often':
    'Wähle das Land, dessen Küche du am häufigsten isst',
  Portion: 'Portion',
  'PREFERRED MEASURE': 'BEVORZUGTE MASSEINHEIT',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'Die Eiweißempfehlungen deiner Ernährung werden erhöht, damit du Muskeln aufbaust und dabei möglichst wenig Fett ansetzt.',
  QUANTITY: 'MENGE',
  'Report weight': 'Gewicht eintragen',
  'Salt intake': 'Salzkonsum',
  'Select a new nutritional plan': 'Wähle einen neuen Ernährungsplan',
  'Select system': 'Einheitensystem wählen',
  'Select your calories': 'Wähle deine Kalorien',
  'Select your date goal': 'Wähle dein Zieldatum',
  'Select your language': 'Wähle deine Sprache',
  'SELECT YOUR SEX': 'WÄHLE DEIN GESCHLECHT',
  'Set current weight as Target': 'Aktuelles Gewicht als Ziel festlegen',
  'Set your growth intensity and duration': 'Lege Tempo und Dauer deines Muskelaufbaus fest.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    'Lege dein Gewichtsziel und deinen Zeitrahmen fest. Die App schlägt dir anhand deines BMI einen idealen Gewichtsbereich vor.',
  'Show latest reports': 'Neueste Einträge anzeigen',
  'Sugar intake': 'Zuckerkonsum',
  SYSTEM: 'EINHEITENSYSTEM',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Erzähl uns von deinen Essgewohnheiten. Wie viel isst du im Durchschnitt pro Mahlzeit?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'Wie viel Gewicht du in dieser Zeit verlieren kannst, ist eine Schätzung und kann von weiteren Faktoren abhängen, etwa genetischer Veranlagung, körperlicher Aktivität, Stoffwechsel, Stress und Schlafqualität.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'Das gewählte Gewicht ist höher als dein aktuelles Gewicht. Bitte wähle einen niedrigeren Wert oder wechsle zum Plan „Muskeln aufbauen“.',
  'under your target weight': 'unter deinem Zielgewicht',
  week: 'Woche',
  'Please enter a valid weight': 'Bitte gib ein gültiges Gewicht ein',
  'Weight edition': 'Gewicht ändern',
  'Weight goal adjusted': 'Gewichtsziel angepasst',
  'Weight measures': 'Maßeinheiten',
  'What do you want to do?': 'Was möchtest du tun?',
  Yes: 'Ja',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Du hast bereits ein gesundes Gewicht. Wähle am besten den Plan „Ausgewogen bleiben“ oder „Muskeln aufbauen“.',
  'You exercise 1 3 times a week': 'Du trainierst 1-3 Mal pro Woche',
  'You exercise 3 5 times a week': 'Du trainierst 3-5 Mal pro Woche',
  'You exercise 6 7 times a week': 'Du trainierst 6-7 Mal pro Woche.',
  'You have reached your weight goal': 'Du hast dein Gewichtsziel erreicht',
  'You re': 'Du bist',
  'You train twice daily as an athlete': 'Du trainierst zweimal täglich wie ein Profi.',
  'YOUR ACTIVITY': 'DEINE AKTIVITÄT',
  'Your age and biological sex influence your recommended daily food intake':
    'Dein Alter und dein biologisches Geschlecht bestimmen mit, wie viel du täglich essen solltest',
  'Your birth date': 'Dein Geburtsdatum',
  'YOUR CALORIES': 'DEINE KALORIEN',
  'YOUR HEIGHT': 'DEINE GRÖSSE',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'Deine Nährstoffauswahl bestimmt die Empfehlungen. Die Bereiche passen sich automatisch an dein Profil an.',
  'Your plan': 'Dein Plan',
  'YOUR WEIGHT': 'DEIN GEWICHT',
  'Your weight goal': 'Dein Gewichtsziel',
  'Youre inactive and dont exercise': 'Du bist inaktiv und treibst keinen Sport',

  // Option records and defaults of the questionnaire
  'Current weight': 'Aktuelles Gewicht',
  'Decide later': 'Später entscheiden',
  Fastest: 'Am schnellsten',
  'Ideal weight': 'Idealgewicht',
  Long: 'Lang',
  Medium: 'Mittel',
  Relaxed: 'Entspannt',
  'Select your country': 'Wähle dein Land',
  Short: 'Kurz',
  'Skip and continue later': 'Überspringen und später fortfahren',
  'Weight and height': 'Gewicht und Größe',

  // Meal reminders; several of these are shown with only their first letter raised.
  'add reminder': 'Erinnerung hinzufügen',
  'are you sure you want to delete this reminder?':
    'möchtest du diese Erinnerung wirklich löschen?',
  'delete reminder': 'Erinnerung löschen',
  'edit reminder': 'Erinnerung bearbeiten',
  'Error creating reminder': 'Fehler beim Erstellen der Erinnerung',
  'Error deleting reminder': 'Fehler beim Löschen der Erinnerung',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Fehler beim Einrichten der Benachrichtigungen. Die Erinnerung wurde erstellt, aber deaktiviert, bitte versuche, sie erneut zu aktivieren.',
  'Error updating reminder': 'Fehler beim Aktualisieren der Erinnerung',
  'no reminders set for this occasion': 'keine Erinnerungen für diese Essenszeit',
  'permissions needed': 'Berechtigungen erforderlich',
  'reminder name (optional)': 'Erinnerungsname (optional)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Erinnerungen werden wie ein Wecker zu festen Zeiten ausgelöst. Bitte erlaube dafür Alarme.',
  'to use reminders we need you to allow notifications':
    'damit Erinnerungen funktionieren, erlaube bitte Benachrichtigungen',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': 'App zurücksetzen',
  'Your changes are not kept on this device Restart the app to try again':
    'Deine Änderungen werden auf diesem Gerät nicht gespeichert. Starte die App neu, um es noch einmal zu versuchen.',
  'Saving failed on this device Free up some space so that your changes are kept':
    'Speichern auf diesem Gerät fehlgeschlagen. Gib etwas Speicherplatz frei, damit deine Änderungen erhalten bleiben.',
  'Something went wrong': 'Etwas ist schiefgelaufen',
  'Try again': 'Erneut versuchen',
  // Screen-reader names: shared controls
  Close: 'Schließen',
  Loading: 'Wird geladen',
  'Previous day': 'Vorheriger Tag',
  'Next day': 'Nächster Tag',
  'Previous month': 'Vorheriger Monat',
  'Next month': 'Nächster Monat',
  'Choose a day': 'Tag wählen',
  'Choose an option': 'Option wählen',
  'Choose a time': 'Uhrzeit wählen',
  'Clear search': 'Suche löschen',
  'Close search': 'Suche schließen',
  'Scan barcode': 'Barcode scannen',
  Done: 'Fertig',
  Hours: 'Stunden',
  Minutes: 'Minuten',
  'Time of day': 'Tageszeit',
  '{{value}} of {{total}}': '{{value}} von {{total}}',
  'Back to the top': 'Zurück nach oben',
  'Add {{name}}': '{{name}} hinzufügen',
  'Why we ask for your country': 'Warum wir nach deinem Land fragen',

  // Screen-reader names: home and intake
  Meal: 'Mahlzeit',
  'Reminders for OCCASION: on': 'Erinnerungen für {{occasion}}: an',
  'Reminders for OCCASION: off': 'Erinnerungen für {{occasion}}: aus',
  'Meals recommended for OCCASION': 'Empfohlene Mahlzeiten für {{occasion}}',
  'Add to OCCASION': 'Zu {{occasion}} hinzufügen',
  'Choose the nutrients shown': 'Angezeigte Nährstoffe wählen',
  'EATEN of GOAL UNIT': '{{eaten}} von {{goal}} {{unit}}',
  'Take a picture of a meal': 'Ein Foto einer Mahlzeit aufnehmen',
  'Swallowing ratings': 'Bewertungen zum Schlucken',
  'Edit the dishes': 'Gerichte bearbeiten',
  'Leftover picture': 'Foto der Reste',
  'Why this recommendation': 'Warum diese Empfehlung',
  'Previous recommendation': 'Vorherige Empfehlung',
  'Next recommendation': 'Nächste Empfehlung',
  'Share the meal': 'Mahlzeit teilen',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Aus der Mediathek wählen',
  'Photo mode': 'Fotomodus',
  'Search food': 'Lebensmittel suchen',
  Help: 'Hilfe',
  'Take picture': 'Foto aufnehmen',
  'Flash auto': 'Blitz automatisch',
  'Flash on': 'Blitz an',
  'Flash off': 'Blitz aus',
  'Start recording': 'Aufnahme starten',
  'Stop recording': 'Aufnahme beenden',
  'Sort from Z to A': 'Von Z bis A sortieren',
  'Sort from A to Z': 'Von A bis Z sortieren',
  'Delete NAME': '{{name}} löschen',
  'Add NAME to a meal': '{{name}} zu einer Mahlzeit hinzufügen',
  'Rename NAME': '{{name}} umbenennen',
  'Clear the name': 'Namen löschen',
  'Meal picture': 'Foto der Mahlzeit',
  'Search another dish for NAME': 'Anderes Gericht statt {{name}} suchen',
  'Remove NAME': '{{name}} entfernen',
  'Show dishes like NAME': 'Ähnliche Gerichte wie {{name}} zeigen',
  'Hide dishes like NAME': 'Ähnliche Gerichte wie {{name}} ausblenden',
  'Dishes like NAME': 'Ähnliche Gerichte wie {{name}}',
  'Leftover of NAME': 'Rest von {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Erinnerung für {{occasion}} hinzufügen',
  'About countries': 'Über die Länder',
  'Reminder time': 'Uhrzeit der Erinnerung',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Mit {{provider}} anmelden',
  'Change the quantity: {{quantity}}': 'Menge ändern: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Menge von {{ingredient}} ändern',
  'Remove {{ingredient}}': '{{ingredient}} entfernen',
  'Moderate {{ingredient}}': '{{ingredient}} anpassen',
  Quantity: 'Menge',
  Measure: 'Maßeinheit',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Täglichen Verzehr erklären',
  'Explain weekly consumption': 'Wöchentlichen Verzehr erklären',
  'Explain daily goals': 'Tagesziele erklären',
  'Edit my selection': 'Meine Auswahl bearbeiten',
  'Goal reached': 'Ziel erreicht',
  'Less than the minimum': 'Weniger als das Minimum',
  'Nothing eaten yet today': 'Heute noch nichts gegessen',
  'Outside the recommendation': 'Außerhalb der Empfehlung',
  'COUNT portions this week': '{{count}} Portionen diese Woche',
  'Delete the weight of DATE': 'Gewicht vom {{date}} löschen',
  'Choose a month': 'Monat wählen',
  'Choose a year': 'Jahr wählen',
  Month: 'Monat',
  Year: 'Jahr',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Fehler beim Speichern deines Gewichts',
  'This recommendation is based on your previous intake':
    'Diese Empfehlung beruht auf deinen bisherigen Mahlzeiten',
  Developers: 'Entwickler',
  API: 'API',
  'Custom API': 'Eigene API',
  'Save depth files': 'Tiefendateien speichern',
  Dysphagia: 'Dysphagie',
  'Shared favorites': 'Geteilte Favoriten',
  'Reset Nutritional Plans': 'Ernährungspläne zurücksetzen',
  'Reset rewardings': 'Belohnungen zurücksetzen',
  Enabled: 'Aktiviert',
  Disabled: 'Deaktiviert',
  Reset: 'Zurücksetzen',
  'Change server': 'Server wechseln',
  'Sign out': 'Abmelden',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Beim Serverwechsel wirst du abgemeldet: Deine Sitzung gehört zu dem Server, der sie begonnen hat. Fortfahren?',
  Production: 'Produktion',
  Staging: 'Testumgebung',
  Custom: 'Eigene',
  'Custom API address': 'Adresse der eigenen API',
  'Example: {{address}}': 'Beispiel: {{address}}',
  'No custom API address is set': 'Es ist keine Adresse für die eigene API eingetragen',
  'The custom API address must not contain spaces':
    'Die Adresse der eigenen API darf keine Leerzeichen enthalten',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'Die Adresse der eigenen API ist keine Webadresse ({{http}} oder {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'Die Adresse der eigenen API muss mit {{http}} oder {{https}} beginnen',
  'The custom API address must not contain a user name':
    'Die Adresse der eigenen API darf keinen Benutzernamen enthalten',
  'The custom API address has an invalid host or port':
    'Die Adresse der eigenen API hat einen ungültigen Host oder Port',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'Unverschlüsseltes http ist nur für dieses Gerät ({{loopback}}) und den Host des Android-Emulators ({{emulator}}) erlaubt; nutze https',

  active: { one: 'aktiv', other: 'aktive', zero: 'aktive' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Wir greifen auf deine Kamera zu, damit du in der App Fotos von deinem Essen machen kannst und die Lebensmittel darauf erkannt werden',
      NSMicrophoneUsageDescription: 'Wird nicht verwendet',
      NSPhotoLibraryUsageDescription:
        'Mit Zugriff auf deine Fotomediathek kannst du auch Fotos von Essen verwenden, die du außerhalb der App aufgenommen hast, und die Lebensmittel darauf ebenfalls erkennen lassen',
    },
  },
};
