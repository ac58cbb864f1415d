import type { TranslationCatalogue } from './en';
import { countryNamesNl } from './countries/nl';

// Dutch, addressing the user with "je". One term per idea: a logged meal is a "maaltijd", a
// breakfast, lunch or dinner slot an "eetmoment", what was left on the plate "restjes", and a
// saved dish a "favoriet".
export const catalogueNl: TranslationCatalogue = {
  // Date-range options
  Daily: 'Dagelijks',
  Latest: 'Nieuwste',
  Monthly: 'Maandelijks',
  Weekly: 'Wekelijks',
  Yearly: 'Jaarlijks',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'en',
  'Log your OCCASION': 'Registreer je {{occasion}}',
  portion: 'portie',
  portions: 'porties',
  reminders: 'herinneringen',
  'Time to eat!': 'Tijd om te eten!',

  // Daily and weekly food groups
  'Dairy Products': 'Zuivel',
  Fruit: 'Fruit',
  'Grains and Tubers': 'Granen en knollen',
  Vegetables: 'Groente',
  'Whole Grain': 'Volkoren',
  Water: 'Water',
  Egg: 'Eieren',
  Fish: 'Vis',
  Legumes: 'Peulvruchten',
  Meat: 'Vlees',
  Nuts: 'Noten',
  'Red Meat': 'Rood vlees',

  // Food categories sent by the server inside a food group
  bread: 'brood',
  egg: 'eieren',
  fish: 'vis',
  fruit: 'fruit',
  'hard cheese': 'harde kaas',
  legume: 'peulvruchten',
  meat: 'vlees',
  milk: 'melk',
  nut: 'noten',
  pasta: 'pasta',
  'processed meat': 'bewerkt vlees',
  'red meat': 'rood vlees',
  rice: 'rijst',
  seafood: 'zeevruchten',
  seed: 'zaden',
  'soft cheese': 'zachte kaas',
  tuber: 'knollen',
  vegetable: 'groente',
  water: 'water',
  'whole grain': 'volkoren',
  yogurt: 'yoghurt',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Bezig met inloggen',
  'Body Mass Index': 'Body-mass-index',
  'Business code': 'Bedrijfscode',
  'Business login': 'Zakelijk inloggen',
  'By one photo of your meal AI understands each food item':
    'Met één foto van je maaltijd herkent AI elk voedingsmiddel.',
  Cancel: 'Annuleren',
  Confirm: 'Bevestigen',
  'Create your account': 'Maak je account aan',
  'Edit occasion, date and hour': 'Eetmoment, datum en tijd wijzigen',
  'Error authenticating, please check the code and try again':
    'Inloggen mislukt, controleer de code en probeer het opnieuw',
  'Error authenticating, please try again later': 'Inloggen mislukt, probeer het later opnieuw',
  Favorites: 'Favorieten',
  'First you need to agree to the terms and conditions':
    'Ga eerst akkoord met de algemene voorwaarden',
  'H/M': 'HH:mm',
  Home: 'Start',
  'How is this information obtained?': 'Hoe komen we aan deze informatie?',
  "In order to change the language, we're going to restart the app":
    'Om de taal te wijzigen, starten we de app opnieuw.',
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'Is een maat die op basis van je lengte en gewicht aangeeft of je ondergewicht, een normaal gewicht, overgewicht of obesitas hebt',
  'Just take a picture': 'Maak gewoon een foto',
  Login: 'Inloggen',
  'MM/DD': 'DD-MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Volgende',
  of: 'van',
  'of your intake and our Artificial Intelligence will do the magic':
    'van je maaltijd en onze kunstmatige intelligentie doet de rest',
  'Oops! Data loading error': 'Oeps! De gegevens konden niet worden geladen.',
  or: 'of',
  'Please enter a business code': 'Voer een bedrijfscode in',
  Profile: 'Profiel',
  Progress: 'Voortgang',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Herken wat je eet en deel het met je diëtist, met maar één foto.',
  Reload: 'Opnieuw laden',
  Skip: 'Overslaan',
  'Social login': 'Inloggen via social media',
  terms: 'Door een account aan te maken ga ik akkoord met de |algemene voorwaarden| van ',
  'The app requires to reload': 'De app moet opnieuw worden gestart',
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    'De eenvoudigste app om eten te herkennen, je maaltijden bij te houden en je voedingsdoelen te halen.',
  "The language you've selected requires to reload the app Do you want to continue?":
    'Voor de gekozen taal moet de app opnieuw worden gestart. Wil je doorgaan?',
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'We vragen naar je land om voedingsmiddelen beter automatisch te herkennen volgens je gewoonten. Zo herkennen we beter welke keuken je meestal eet. Kies het land waarvan je de keuken het vaakst eet.',
  'Welcome to': 'Welkom bij',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'Je kunt maaltijden ook toevoegen door een barcode te scannen, handmatig of via je favorieten.',
  'Your session has ended, please sign in again': 'Je sessie is verlopen, log opnieuw in.',

  // Calendar names; they stand alone as headings and labels, so they start with a capital.
  January: 'Januari',
  February: 'Februari',
  March: 'Maart',
  April: 'April',
  May: 'Mei',
  June: 'Juni',
  July: 'Juli',
  August: 'Augustus',
  September: 'September',
  October: 'Oktober',
  November: 'November',
  December: 'December',
  Jan: 'Jan.',
  Feb: 'Feb.',
  Mar: 'Mrt.',
  Apr: 'Apr.',
  Jun: 'Jun.',
  Jul: 'Jul.',
  Aug: 'Aug.',
  Sep: 'Sep.',
  Oct: 'Okt.',
  Nov: 'Nov.',
  Dec: 'Dec.',
  Sunday: 'Zondag',
  Monday: 'Maandag',
  Tuesday: 'Dinsdag',
  Wednesday: 'Woensdag',
  Thursday: 'Donderdag',
  Friday: 'Vrijdag',
  Saturday: 'Zaterdag',
  Sun: 'Zo',
  Mon: 'Ma',
  Tue: 'Di',
  Wed: 'Wo',
  Thu: 'Do',
  Fri: 'Vr',
  Sat: 'Za',
  Today: 'Vandaag',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Zie hoeveel je van je uitgelichte voedingswaarden hebt binnengekregen ten opzichte van je doel.',
  'Navigate along the calendar to see your past intakes':
    'Blader door de kalender om je eerdere maaltijden te bekijken.',
  'Click to report an intake in any of the food occasions':
    'Tik om bij elk eetmoment een maaltijd te registreren.',
  'You can edit the occasion, the date and the time of your consumption':
    'Je kunt het eetmoment, de datum en de tijd van je maaltijd wijzigen.',
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'Bevestig of het gerecht goed is herkend of tik op de pijl om vergelijkbare gerechten te zien. Tik op het vergrootglas om een ander gerecht te zoeken.',
  'Save your intake as a favourite for easily reusing it in the future':
    'Bewaar je maaltijd als favoriet om hem later makkelijk opnieuw te gebruiken.',
  'You can edit the quantity and the ingredients of each food item':
    'Je kunt de hoeveelheid en de ingrediënten van elk voedingsmiddel wijzigen.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Registreer je restjes om te zien hoeveel je echt hebt gegeten en hoeveel eten er overblijft',
  'You can edit the total quantity of the food item and its unit of measure':
    'Je kunt de totale hoeveelheid van het voedingsmiddel en de eenheid wijzigen.',
  'Add new ingredients': 'Voeg nieuwe ingrediënten toe.',
  'Delete an ingredient': 'Verwijder een ingrediënt.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Pas eenvoudig aan hoeveel zout, suiker of olie je bij het koken van dit recept hebt gebruikt',
  'Edit the quantity of each individual ingredient':
    'Wijzig de hoeveelheid van elk afzonderlijk ingrediënt.',
  'These are the recipes shared with you by your nutrition professional':
    'Dit zijn de recepten die je diëtist met je heeft gedeeld',
  'Add this favorite dish as an intake': 'Voeg deze favoriet toe als maaltijd.',
  'Edit the name of this dish from favorites': 'Wijzig de naam van deze favoriet.',
  'Edit your highlighted nutritional indicators': 'Wijzig je uitgelichte voedingswaarden',

  // Meal capture
  'Add food': 'Eten toevoegen',
  Back: 'Terug',
  'Barcode scan': 'Barcode scannen',
  "Can't find the food item you're looking for?": 'Kun je het voedingsmiddel niet vinden?',
  'Change to today': 'Wijzig naar vandaag',
  'Confirm intake food': 'Voedingsmiddelen van de maaltijd bevestigen',
  'confirm prediction': 'herkenning bevestigen',
  Continue: 'Doorgaan',
  'Daily image limit reached, Log manually or use Favorites':
    "Dagelijkse limiet voor foto's bereikt. Registreer handmatig of gebruik je favorieten.",
  'Error creating intake, please try again later':
    'Fout bij het opslaan van de maaltijd, probeer het later opnieuw',
  'Error while processing image, please try with other picture':
    'Fout bij het verwerken van de foto, probeer het met een andere foto',
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Fout bij het verwerken van de video. Probeer het opnieuw.',
  'Estimating Food Quantity': 'Hoeveelheid wordt berekend',
  'Failed communication with database, try again later':
    'Geen verbinding met de database, probeer het later opnieuw',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Voedingsmiddelen zonder voedingswaarden: we raden aan een vergelijkbaar voedingsmiddel uit het systeem toe te voegen.',
  'Get more accurate results': 'Krijg nauwkeurigere resultaten',
  'Get the exact ingredients and nutrients': 'Krijg de exacte ingrediënten en voedingsstoffen',
  'Inserting intake on a past/future date':
    'Maaltijd wordt geregistreerd op een eerdere/latere datum',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    'De video was waarschijnlijk te kort om de hoeveelheid te berekenen. Beweeg de camera de volgende keer wat langzamer en zorg dat alle indicatoren tijdens het opnemen groen worden. Probeer het opnieuw.',
  'New food': 'Nieuw voedingsmiddel',
  'No barcode detected, please ensure it is visible and focused':
    'Geen barcode gevonden, zorg dat hij zichtbaar en scherp in beeld is',
  'This code is not a product barcode, please scan the barcode on the package':
    'Deze code is geen productbarcode, scan de barcode op de verpakking',
  'No nutritional information found for this product':
    'Geen voedingswaarden gevonden voor dit product',
  'Not enough data to process depth image, please try again':
    'Niet genoeg gegevens voor het dieptebeeld, probeer het opnieuw',
  'photos left today': "foto's over voor vandaag",
  'Please grant camera permission to use this feature':
    'Geef toegang tot de camera om deze functie te gebruiken',
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    'Geef toegang tot de camera om deze functie te gebruiken: ga naar de instellingen en geef handmatig toestemming',
  Processing: 'Bezig met verwerken',
  'Product not found, we are working on increasing the products available':
    'Product niet gevonden, we werken eraan om meer producten toe te voegen',
  'Quantity estimation': 'Schatting van de hoeveelheid',
  'Review recognized food': 'Herkend eten controleren',
  'scan code': 'code scannen',
  "Scan the product's package barcode": 'Scan de barcode op de verpakking.',
  'Slowly move the camera in an arch above the food always facing the items':
    'Beweeg de camera langzaam in een boog boven het eten en richt hem steeds op de gerechten.',
  'Take pictures on a flat, textured surface that is not white':
    "Maak foto's op een vlakke, niet-witte ondergrond met wat structuur.",
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'Film zo dicht mogelijk bij het eten en houd het steeds midden in beeld.',
  'Unexpected error, please try again later': 'Onverwachte fout, probeer het later opnieuw',
  "We couldn't parse the image, please try again later":
    'We konden de foto niet verwerken, probeer het later opnieuw',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    'Volgende blijft uit omdat deze foto niet is herkend: ga terug om een andere te maken of om je eten met de hand in te voeren',
  'The server cannot be reached, please try again later':
    'De server is niet bereikbaar, probeer het later opnieuw',
  'We could not confirm the change; this is what your log holds now':
    'We konden de wijziging niet bevestigen; dit staat nu in je logboek',
  'This entry is no longer in your log': 'Dit item staat niet meer in je logboek',
  'Write a food': 'Typ een voedingsmiddel',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Gerecht toevoegen aan restjes',
  'Are you sure you want to delete food leftovers information?':
    'Weet je zeker dat je de gegevens over de restjes wilt verwijderen?',
  'Are you sure you want to delete this intake?':
    'Weet je zeker dat je deze maaltijd wilt verwijderen?',
  Attention: 'Let op',
  cancel: 'Annuleren',
  'Confirm action': 'Actie bevestigen',
  'Confirm food leftover': 'Restjes bevestigen',
  'Confirm the food waste quantity': 'Hoeveelheid restjes bevestigen',
  'Copied to the clipboard, ready to paste': 'Gekopieerd naar het klembord, klaar om te plakken',
  Congratulations: 'Gefeliciteerd',
  Delete: 'Verwijderen',
  delete: 'verwijderen',
  'Delete Intake': 'Maaltijd verwijderen',
  'Error confirming food waste quantity, please try again later':
    'Fout bij het bevestigen van de hoeveelheid restjes, probeer het later opnieuw',
  'Exceeded the recommended limit': 'Aanbevolen grens overschreden.',
  'Favorite still processing': 'Favoriet wordt nog verwerkt',
  'Food Groups': 'Voedingsgroepen',
  'Food items': 'Voedingsmiddelen',
  'Goals achieved': 'Doelen gehaald',
  'Goals achived after fully consuming this intake':
    'Doelen die je haalt als je deze maaltijd helemaal opeet.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Direct inzicht in ingrediënten en voedingswaarden, gezond eten wordt makkelijk. Houd je maaltijden nu bij!',
  'Just logged this delicious meal with Sabori':
    'Heb net deze heerlijke maaltijd geregistreerd met Sabori',
  'Keep going': 'Ga zo door!',
  leftover: 'restjes',
  'Leftover?': 'Restjes?',
  Max: 'Max',
  Min: 'Min',
  'My meal': 'Mijn maaltijd',
  'No nutritional information': 'Geen voedingswaarden',
  Nutrients: 'Voedingsstoffen',
  'Remember that you can report your leftovers': 'Vergeet niet dat je je restjes kunt registreren.',
  "Sorry, we can't find nutritional details for this food":
    'Sorry, we kunnen geen voedingswaarden voor dit voedingsmiddel vinden',
  "You're halfway there": 'Je bent al halverwege',

  // Failed intake updates
  'Error updating, please try again': 'Fout bij het bijwerken, probeer het opnieuw.',
  'Error while updating the occasion, please try again':
    'Fout bij het wijzigen van het eetmoment, probeer het opnieuw',

  // Food item screen and its editors
  'A little': 'Een beetje',
  'A lot': 'Veel',
  Accept: 'Toepassen',
  'actual intake': 'echt gegeten',
  'Add an ingredient': 'Ingrediënt toevoegen',
  'Adhesiveness/pastiness': 'Kleverigheid/papperigheid',
  AMOUNT: 'HOEVEELHEID',
  'Are you sure you want to delete this food item?':
    'Weet je zeker dat je dit voedingsmiddel wilt verwijderen?',
  back: 'terug',
  Clear: 'Wissen',
  'Delete food item': 'Voedingsmiddel verwijderen',
  DIFFICULT: 'MOEILIJK',
  done: 'klaar',
  'Ease of swallowing': 'Slikgemak',
  EASY: 'MAKKELIJK',
  'edit serving': 'portie wijzigen',
  'Error while trying to add new ingredient, please try again later':
    'Fout bij het toevoegen van het ingrediënt, probeer het later opnieuw',
  'Error while trying to remove food item from intake, please try again later':
    'Fout bij het verwijderen van het voedingsmiddel uit de maaltijd, probeer het later opnieuw',
  'Error while trying to remove ingredient, please try again later':
    'Fout bij het verwijderen van het ingrediënt, probeer het later opnieuw',
  'Error while trying to update ingredient, please try again later':
    'Fout bij het bijwerken van het ingrediënt, probeer het later opnieuw',
  'Error while trying to update food item, please try again later':
    'Fout bij het bijwerken van het voedingsmiddel, probeer het later opnieuw',
  'Error while updating ingredient amount, please try again later':
    'Fout bij het wijzigen van de hoeveelheid van het ingrediënt, probeer het later opnieuw',
  'Failed to update Dysphagia': 'Gegevens over dysfagie konden niet worden opgeslagen',
  Ingredients: 'Ingrediënten',
  Moderate: 'Gemiddeld',
  None: 'Geen',
  'NOT ADHESIVE': 'NIET KLEVERIG',
  Oil: 'Olie',
  Salt: 'Zout',
  'Search an ingredient': 'Zoek een ingrediënt',
  'Select your oil type': 'Kies je soort olie',
  'Select your sugar type': 'Kies je soort suiker',
  serving: 'portie',
  "Sorry, we can't find ingredients details for this food":
    'Sorry, we kunnen geen ingrediënten voor dit voedingsmiddel vinden',
  'This recipe has no ingredients': 'Dit recept heeft geen ingrediënten',
  'Enter the quantity as a number': 'Voer de hoeveelheid in als getal',
  'The quantity can be at most 10000': 'De hoeveelheid mag hoogstens 10.000 zijn',
  'The quantity must be above 0': 'De hoeveelheid moet groter zijn dan 0',
  'This measure has no weight, pick another one': 'Deze maat heeft geen gewicht, kies een andere',
  Sugar: 'Suiker',
  Swallowability: 'Slikbaarheid',
  type: 'soort',
  'VERY ADHESIVE': 'ZEER KLEVERIG',

  // Recipe levels
  high: 'Hoog',
  low: 'Laag',
  medium: 'Gemiddeld',
  none: 'Geen',

  // Home screen
  'Add meal': 'Maaltijd toevoegen',
  Consumed: 'Gegeten',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'We hebben nog geen aanbevelingen om je voeding aan te vullen. Blijf je maaltijden registreren, dan kunnen we je binnenkort persoonlijkere suggesties geven.',
  DaySummary: 'Dagoverzicht',
  'For better monitoring of your nutritional plan': 'Zo volg je je voedingsplan beter.',
  'Now you can select and follow a nutritional plan':
    'Je kunt nu een voedingsplan kiezen en volgen',
  'recommendation options': 'aanbevelingen',
  'Report now': 'Nu registreren!',
  'Report your weight': 'Registreer je gewicht',
  Select: 'Kiezen',
  'Select a Nutritional Plan': 'Kies een voedingsplan',
  'Select plan now': 'Kies nu een plan!',
  'There was an error obtaining recommended meals, please try again':
    'De aanbevolen maaltijden konden niet worden geladen, probeer het opnieuw.',
  'Weekly food groups summary': 'Weekoverzicht van de voedingsgroepen',
  Yesterday: 'Gisteren',

  // Nutrient indicator states
  Allowance: 'Nog over',
  Exceeding: 'Te veel',
  Needed: 'Nog nodig',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Een dag verschijnt pas in de grafieken als er een minimale hoeveelheid calorieën is gegeten.',
  'Achieve it today!': 'Haal het vandaag!',
  'Attention!': 'Let op!',
  average: 'gemiddelde',
  'Calories per occasion': 'Calorieën per eetmoment',
  'Congratulation!': 'Gefeliciteerd!',
  'Daily consumption': 'Dagelijkse consumptie',
  'Daily consumption references': 'Richtlijnen voor dagelijkse consumptie',
  'Daily goals': 'Dagdoelen',
  Date: 'Datum',
  'Eaten portions': 'Gegeten porties',
  'Exceeded max or no consumption at all (only for past days)':
    'Maximum overschreden of helemaal niets gegeten (alleen voor eerdere dagen)',
  Goals: 'Doelen',
  'Goals references': 'Richtlijnen voor doelen',
  'I ate something but less than the min': 'Iets gegeten, maar minder dan het minimum',
  'Improve!': 'Kan beter!',
  Intakes: 'Maaltijden',
  "It's too high": 'Het is te hoog',
  "It's too low": 'Het is te laag',
  "It's within the correct range": 'Het zit binnen het juiste bereik',
  'Macro nutrients': 'Macronutriënten',
  max: 'max',
  min: 'min',
  Minerals: 'Mineralen',
  'My Nutrients selection': 'Mijn selectie van voedingsstoffen',
  'My selection': 'Mijn selectie',
  'No data available': 'Geen gegevens beschikbaar',
  'No info': 'Geen info',
  'No intakes reported that day': 'Geen maaltijden geregistreerd op die dag',
  Objective: 'Doel',
  'Objective range': 'Doelbereik',
  Ok: 'OK',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'Bezig, nog niets gegeten (alleen voor vandaag)',
  'Partial information until the end of the week':
    'Gedeeltelijke gegevens tot het einde van de week',
  'Please select at least 3 nutrients': 'Kies minstens 3 voedingsstoffen',
  Recommended: 'Aanbevolen',
  Summary: 'Overzicht',
  'There are days without reports': 'Er zijn dagen zonder registraties',
  'There are no reports for this date': 'Er zijn geen registraties op deze datum',
  'There are no reports on these dates': 'Er zijn geen registraties in deze periode',
  Total: 'Totaal',
  'Very nice!': 'Heel goed!',
  Vitamins: 'Vitaminen',
  'Warning!': 'Waarschuwing!',
  Week: 'Week',
  'Weekly consumption': 'Wekelijkse consumptie',
  'Weekly consumption references': 'Richtlijnen voor wekelijkse consumptie',
  'You consumed between min and max (inclusive)':
    'Je hebt tussen het minimum en maximum gegeten (inclusief)',
  'You have eaten more than what is recommended': 'Je hebt meer gegeten dan aanbevolen',
  'You have eaten some, but less than recommended':
    'Je hebt iets gegeten, maar minder dan aanbevolen',
  'You have eaten what is recommended': 'Je hebt de aanbevolen hoeveelheid gegeten',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'Je selectie bepaalt welke aanbevelingen je krijgt. De aanbevelingen passen zich automatisch aan je persoonlijke profiel aan.',

  // Favorites
  'Add intake from personal favorite': 'Maaltijd toevoegen uit persoonlijke favoriet',
  'Add intake from shared favorites': 'Maaltijd toevoegen uit gedeelde favorieten',
  'Add meal from favorites': 'Maaltijd toevoegen uit favorieten',
  'Adding the intake': 'Maaltijd wordt toegevoegd',
  'Are you sure you want to delete this favorite?':
    'Weet je zeker dat je deze favoriet wilt verwijderen?',
  'Delete Favorite': 'Favoriet verwijderen',
  'Edit Favorite name': 'Naam van favoriet wijzigen',
  'Enter favorite name': 'Voer een naam voor de favoriet in',
  'Error creating intake from personal favorites':
    'Fout bij het toevoegen van de maaltijd uit persoonlijke favorieten',
  'Error creating intake from shared favorites':
    'Fout bij het toevoegen van de maaltijd uit gedeelde favorieten',
  'Error deleting favorite, please try again later':
    'Fout bij het verwijderen van de favoriet, probeer het later opnieuw',
  'Error editing favorite, please try again later':
    'Fout bij het wijzigen van de favoriet, probeer het later opnieuw',
  Personal: 'Persoonlijk',
  Save: 'Opslaan',
  Search: 'Zoeken',
  Shared: 'Gedeeld',
  'Sorry no results Try a different search':
    'Sorry, geen resultaten. Probeer een andere zoekopdracht',
  "You haven't selected any favorite meals yet": 'Je hebt nog geen favorieten gekozen',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Activiteit',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Weet je zeker dat je je account wilt verwijderen? Al je gegevens gaan verloren en kunnen niet worden hersteld',
  'Are you sure you want to logout?': 'Weet je zeker dat je wilt uitloggen?',
  Birth: 'Geboortedatum',
  BMI: 'BMI',
  Calories: 'Calorieën',
  'Check the spelling or try a new search': 'Controleer de spelling of zoek opnieuw',
  'Confirm logout': 'Uitloggen bevestigen',
  'Cooking measures': 'Keukenmaten',
  country: 'land',
  'Delete account': 'Account verwijderen',
  Error: 'Fout',
  Feedback: 'Feedback',
  'Food preferences': 'Voedingsvoorkeuren',
  'Food Quantity': 'Hoeveelheid eten',
  'Gain muscle': 'Spieren opbouwen',
  Height: 'Lengte',
  High: 'Hoog',
  Imperial: 'Imperiaal',
  Language: 'Taal',
  Light: 'Licht',
  Logout: 'Uitloggen',
  'Lose weight': 'Afvallen',
  Man: 'Man',
  Metric: 'Metrisch',
  'No results for': 'Geen resultaten voor',
  Normal: 'Normaal',
  Nutritional: 'Voeding',
  'Nutritional plans': 'Voedingsplannen',
  Obese: 'Obesitas',
  Other: 'Anders',
  Overweight: 'Overgewicht',
  'Personal Information': 'Persoonlijke gegevens',
  Portions: 'Porties',
  'Preferred measure': 'Voorkeurseenheid',
  'Preferred oil': 'Voorkeursolie',
  'Preferred sugar': 'Voorkeurssuiker',
  Sedentary: 'Zittend',
  Sex: 'Geslacht',
  'Show my QR': 'Mijn QR-code',
  'Stay balanced': 'In balans blijven',
  System: 'Instellingen',
  Underweight: 'Ondergewicht',
  'User guide tour': 'Rondleiding',
  'Very high': 'Zeer hoog',
  Weight: 'Gewicht',
  'Weight goal': 'Gewichtsdoel',
  'Weight system': 'Eenhedenstelsel',
  'Weight tracking': 'Gewichtsverloop',
  Woman: 'Vrouw',

  // Country names
  ...countryNamesNl,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 kipfilet (175 g)',
  '1 chicken fillet (6 oz)': '1 kipfilet (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 gebraden kip (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 gebraden kip (170 g)',
  '175g chicken': '175 g kip',
  '6oz chicken': '170 g kip',
  'Age and sex': 'Leeftijd en geslacht',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'Ben je lichamelijk actief? Hoeveel beweeg of sport je per week?',
  'Are you sure you want to delete this entry?':
    'Weet je zeker dat je deze registratie wilt verwijderen?',
  'Are you sure you want to modify your nutritional plan':
    'Weet je zeker dat je je voedingsplan wilt wijzigen?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Op basis van je profiel en je voedingsplan raden we het volgende aantal calorieën per dag aan. Als je deze waarde wijzigt, wordt je voedingsplan uitgeschakeld',
  calories: 'calorieën',
  'Calories per day': 'Calorieën per dag',
  'Caution!': 'Pas op!',
  'Change nutritional plan': 'Voedingsplan wijzigen',
  'Choose how you prefer to view food measures': 'Kies hoe je hoeveelheden eten het liefst ziet',
  current: 'huidig',
  'Current plan': 'Huidig plan',
  'Date goal adjusted': 'Streefdatum aangepast',
  'Error updating profile, please try again later':
    'Fout bij het bijwerken van je profiel, probeer het later opnieuw',
  'Error while setting nutritional plan please try again':
    'Fout bij het instellen van het voedingsplan, probeer het opnieuw',
  EVOLUTION: 'VERLOOP',
  'Exceeds the recommended maximum for your BMI': 'Hoger dan het aanbevolen maximum voor je BMI',
  'Food quantity': 'Hoeveelheid eten',
  'Goal weight': 'Streefgewicht',
  'Growth intensity': 'Opbouwtempo',
  'Healthy well-rounded diet': 'Gezonde, gevarieerde voeding',
  'Height edition': 'Lengte wijzigen',
  'High-protein nutrient-rich diet': 'Eiwitrijke, voedzame voeding.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Hoeveel suiker doe je meestal in je gerechten/drankjes en welke soort suiker gebruik je meestal?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    'Hoeveel olie gebruik je meestal bij het koken of op smaak brengen van je gerechten en welke soort olie gebruik je meestal?',
  'How much salt do you usually include in your salty dishes?':
    'Hoeveel zout doe je meestal in hartige gerechten?',
  in: 'in',
  'in less than a month': 'in minder dan een maand',
  "It's been a long time since you last reported your weight Please set your current weight":
    'Je hebt je gewicht al lang niet meer geregistreerd. Vul je huidige gewicht in',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Laten we je profiel opstellen: vertel ons eerst wat basisgegevens over je lichamelijke conditie',
  Low: 'Laag',
  'Lower calories in a healty way': 'Op een gezonde manier minder calorieën.',
  Maximum: 'Maximum',
  Minimum: 'Minimum',
  month: 'maand',
  'Monthly average values': 'Maandelijkse gemiddelden',
  months: 'maanden',
  No: 'Nee',
  'over your target weight': 'boven je streefgewicht.',
  'Physical activity': 'Lichamelijke activiteit',
  'Pick the country whose food you eat most often':
    'Kies het land waarvan je de keuken het vaakst eet',
  Portion: 'Portie',
  'PREFERRED MEASURE': 'VOORKEURSEENHEID',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'De aanbevolen hoeveelheid eiwit in je voeding wordt verhoogd, zodat je spieren opbouwt en zo min mogelijk vet aanmaakt.',
  QUANTITY: 'HOEVEELHEID',
  'Report weight': 'Gewicht registreren',
  'Salt intake': 'Zoutgebruik',
  'Select a new nutritional plan': 'Kies een nieuw voedingsplan',
  'Select system': 'Kies een eenhedenstelsel',
  'Select your calories': 'Kies je calorieën',
  'Select your date goal': 'Kies je streefdatum',
  'Select your language': 'Kies je taal',
  'SELECT YOUR SEX': 'KIES JE GESLACHT',
  'Set current weight as Target': 'Huidig gewicht als doel instellen',
  'Set your growth intensity and duration': 'Stel het tempo en de duur van je spieropbouw in.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    'Stel je gewichtsdoel en je termijn in. De app stelt op basis van je BMI een ideaal gewichtsbereik voor.',
  'Show latest reports': 'Nieuwste registraties tonen',
  'Sugar intake': 'Suikergebruik',
  SYSTEM: 'EENHEDENSTELSEL',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Vertel ons over je eetgewoonten. Hoeveel eet je gemiddeld per maaltijd?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'Hoeveel gewicht je in deze tijd kunt verliezen is een schatting en kan afhangen van andere factoren, zoals erfelijke aanleg, lichamelijke activiteit, stofwisseling, stress en slaapkwaliteit.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'Het gekozen gewicht is hoger dan je huidige gewicht. Kies een lagere waarde of stap over op het plan Spieren opbouwen.',
  'under your target weight': 'onder je streefgewicht',
  week: 'week',
  'Please enter a valid weight': 'Voer een geldig gewicht in',
  'Weight edition': 'Gewicht wijzigen',
  'Weight goal adjusted': 'Gewichtsdoel aangepast',
  'Weight measures': 'Eenheden',
  'What do you want to do?': 'Wat wil je doen?',
  Yes: 'Ja',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Je hebt al een gezond gewicht. Kies liever het plan In balans blijven of Spieren opbouwen.',
  'You exercise 1 3 times a week': 'Je sport 1-3 keer per week',
  'You exercise 3 5 times a week': 'Je sport 3-5 keer per week',
  'You exercise 6 7 times a week': 'Je sport 6-7 keer per week.',
  'You have reached your weight goal': 'Je hebt je gewichtsdoel bereikt',
  'You re': 'Je zit',
  'You train twice daily as an athlete': 'Je traint twee keer per dag, als een topsporter.',
  'YOUR ACTIVITY': 'JE ACTIVITEIT',
  'Your age and biological sex influence your recommended daily food intake':
    'Je leeftijd en biologisch geslacht bepalen mee hoeveel je per dag zou moeten eten',
  'Your birth date': 'Je geboortedatum',
  'YOUR CALORIES': 'JE CALORIEËN',
  'YOUR HEIGHT': 'JE LENGTE',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'Je keuze van voedingsstoffen bepaalt de aanbevelingen. De bereiken passen zich automatisch aan je profiel aan.',
  'Your plan': 'Je plan',
  'YOUR WEIGHT': 'JE GEWICHT',
  'Your weight goal': 'Je gewichtsdoel',
  'Youre inactive and dont exercise': 'Je bent inactief en sport niet',

  // Option records and defaults of the questionnaire
  'Current weight': 'Huidig gewicht',
  'Decide later': 'Later beslissen',
  Fastest: 'Snelst',
  'Ideal weight': 'Ideaal gewicht',
  Long: 'Lang',
  Medium: 'Middellang',
  Relaxed: 'Rustig',
  'Select your country': 'Kies je land',
  Short: 'Kort',
  'Skip and continue later': 'Overslaan en later verdergaan',
  'Weight and height': 'Gewicht en lengte',

  // Meal reminders
  'add reminder': 'herinnering toevoegen',
  'are you sure you want to delete this reminder?':
    'weet je zeker dat je deze herinnering wilt verwijderen?',
  'delete reminder': 'herinnering verwijderen',
  'edit reminder': 'herinnering wijzigen',
  'Error creating reminder': 'Fout bij het maken van de herinnering',
  'Error deleting reminder': 'Fout bij het verwijderen van de herinnering',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Fout bij het instellen van de meldingen. De herinnering is gemaakt maar uitgeschakeld, probeer hem opnieuw in te schakelen.',
  'Error updating reminder': 'Fout bij het bijwerken van de herinnering',
  'no reminders set for this occasion': 'geen herinneringen voor dit eetmoment',
  'permissions needed': 'toestemming nodig',
  'reminder name (optional)': 'naam van de herinnering (optioneel)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Herinneringen gaan af op vaste tijden, net als een wekker. Geef daarom toestemming voor alarmen.',
  'to use reminders we need you to allow notifications':
    'sta meldingen toe om herinneringen te gebruiken',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': 'App resetten',
  'Your changes are not kept on this device Restart the app to try again':
    'Je wijzigingen worden niet op dit apparaat bewaard. Start de app opnieuw om het nog eens te proberen.',
  'Saving failed on this device Free up some space so that your changes are kept':
    'Opslaan op dit apparaat is mislukt. Maak wat ruimte vrij zodat je wijzigingen bewaard blijven.',
  'Something went wrong': 'Er is iets misgegaan',
  'Try again': 'Opnieuw proberen',
  // Screen-reader names: shared controls
  Close: 'Sluiten',
  Loading: 'Laden',
  'Previous day': 'Vorige dag',
  'Next day': 'Volgende dag',
  'Previous month': 'Vorige maand',
  'Next month': 'Volgende maand',
  'Choose a day': 'Kies een dag',
  'Choose an option': 'Kies een optie',
  'Choose a time': 'Kies een tijd',
  'Clear search': 'Zoekopdracht wissen',
  'Close search': 'Zoeken sluiten',
  'Scan barcode': 'Barcode scannen',
  Done: 'Klaar',
  Hours: 'Uren',
  Minutes: 'Minuten',
  'Time of day': 'Tijd van de dag',
  '{{value}} of {{total}}': '{{value}} van {{total}}',
  'Back to the top': 'Terug naar boven',
  'Add {{name}}': '{{name}} toevoegen',
  'Why we ask for your country': 'Waarom we naar je land vragen',

  // Screen-reader names: home and intake
  Meal: 'Maaltijd',
  'Reminders for OCCASION: on': 'Herinneringen voor {{occasion}}: aan',
  'Reminders for OCCASION: off': 'Herinneringen voor {{occasion}}: uit',
  'Meals recommended for OCCASION': 'Aanbevolen maaltijden voor {{occasion}}',
  'Add to OCCASION': 'Toevoegen aan {{occasion}}',
  'Choose the nutrients shown': 'Kies de getoonde voedingsstoffen',
  'EATEN of GOAL UNIT': '{{eaten}} van {{goal}} {{unit}}',
  'Take a picture of a meal': 'Maak een foto van een maaltijd',
  'Swallowing ratings': 'Slikbeoordelingen',
  'Edit the dishes': 'Gerechten bewerken',
  'Leftover picture': 'Foto van de restjes',
  'Why this recommendation': 'Waarom deze aanbeveling',
  'Previous recommendation': 'Vorige aanbeveling',
  'Next recommendation': 'Volgende aanbeveling',
  'Share the meal': 'Maaltijd delen',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Kiezen uit bibliotheek',
  'Photo mode': 'Fotomodus',
  'Search food': 'Eten zoeken',
  Help: 'Hulp',
  'Take picture': 'Foto maken',
  'Flash auto': 'Flitser automatisch',
  'Flash on': 'Flitser aan',
  'Flash off': 'Flitser uit',
  'Start recording': 'Opname starten',
  'Stop recording': 'Opname stoppen',
  'Sort from Z to A': 'Sorteren van Z naar A',
  'Sort from A to Z': 'Sorteren van A naar Z',
  'Delete NAME': '{{name}} verwijderen',
  'Add NAME to a meal': '{{name}} aan een maaltijd toevoegen',
  'Rename NAME': '{{name}} hernoemen',
  'Clear the name': 'Naam wissen',
  'Meal picture': 'Foto van de maaltijd',
  'Search another dish for NAME': 'Ander gerecht zoeken in plaats van {{name}}',
  'Remove NAME': '{{name}} weghalen',
  'Show dishes like NAME': 'Gerechten zoals {{name}} tonen',
  'Hide dishes like NAME': 'Gerechten zoals {{name}} verbergen',
  'Dishes like NAME': 'Gerechten zoals {{name}}',
  'Leftover of NAME': 'Restjes van {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Herinnering toevoegen voor {{occasion}}',
  'About countries': 'Over de landen',
  'Reminder time': 'Tijd van de herinnering',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Inloggen met {{provider}}',
  'Change the quantity: {{quantity}}': 'Hoeveelheid wijzigen: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Hoeveelheid van {{ingredient}} wijzigen',
  'Remove {{ingredient}}': '{{ingredient}} verwijderen',
  'Moderate {{ingredient}}': '{{ingredient}} aanpassen',
  Quantity: 'Hoeveelheid',
  Measure: 'Maateenheid',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Dagelijkse consumptie uitleggen',
  'Explain weekly consumption': 'Wekelijkse consumptie uitleggen',
  'Explain daily goals': 'Dagelijkse doelen uitleggen',
  'Edit my selection': 'Mijn selectie bewerken',
  'Goal reached': 'Doel bereikt',
  'Less than the minimum': 'Minder dan het minimum',
  'Nothing eaten yet today': 'Vandaag nog niets gegeten',
  'Outside the recommendation': 'Buiten het advies',
  'COUNT portions this week': '{{count}} porties deze week',
  'Delete the weight of DATE': 'Het gewicht van {{date}} verwijderen',
  'Choose a month': 'Kies een maand',
  'Choose a year': 'Kies een jaar',
  Month: 'Maand',
  Year: 'Jaar',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Fout bij het opslaan van je gewicht',
  'This recommendation is based on your previous intake':
    'Dit advies is gebaseerd op je eerdere maaltijden',
  Developers: 'Ontwikkelaars',
  API: 'API',
  'Custom API': 'Eigen API',
  'Save depth files': 'Dieptebestanden opslaan',
  Dysphagia: 'Dysfagie',
  'Shared favorites': 'Gedeelde favorieten',
  'Reset Nutritional Plans': 'Voedingsplannen resetten',
  'Reset rewardings': 'Beloningen resetten',
  Enabled: 'Aan',
  Disabled: 'Uit',
  Reset: 'Resetten',
  'Change server': 'Andere server',
  'Sign out': 'Afmelden',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Als je van server wisselt, word je afgemeld: je sessie hoort bij de server waar hij begon. Doorgaan?',
  Production: 'Productie',
  Staging: 'Test',
  Custom: 'Eigen',
  'Custom API address': 'Adres van de eigen API',
  'Example: {{address}}': 'Voorbeeld: {{address}}',
  'No custom API address is set': 'Er is geen adres voor de eigen API ingesteld',
  'The custom API address must not contain spaces':
    'Het adres van de eigen API mag geen spaties bevatten',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'Het adres van de eigen API is geen webadres ({{http}} of {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'Het adres van de eigen API moet beginnen met {{http}} of {{https}}',
  'The custom API address must not contain a user name':
    'Het adres van de eigen API mag geen gebruikersnaam bevatten',
  'The custom API address has an invalid host or port':
    'Het adres van de eigen API heeft een ongeldige host of poort',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'Onversleuteld http mag alleen voor dit apparaat ({{loopback}}) en de host van de Android-emulator ({{emulator}}); gebruik https',

  active: { one: 'actief', other: 'actief', zero: 'actief' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        "We gebruiken je camera zodat je in deze app foto's van je eten kunt maken en het eten erop kunt laten herkennen",
      NSMicrophoneUsageDescription: 'Niet in gebruik',
      NSPhotoLibraryUsageDescription:
        "Met toegang tot je fotobibliotheek kun je ook foto's van eten gebruiken die je buiten de app hebt gemaakt, zodat je ook het eten daarop kunt laten herkennen",
    },
  },
};
