import type { TranslationCatalogue } from './en';
import { countryNamesCa } from './countries/ca';

/**
 * Catalan texts by key. One word per concept throughout: "ingesta" for an intake, "sobres" for
 * leftovers, "àpat" for an occasion (esmorzar, dinar, sopar…) and "preferit" for a favorite.
 */
export const catalogueCa: TranslationCatalogue = {
  // Date-range options
  Daily: 'Diari',
  Latest: 'Últims',
  Monthly: 'Mensual',
  Weekly: 'Setmanal',
  Yearly: 'Anual',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'i',
  'Log your OCCASION': 'Registra el teu {{occasion}}',
  portion: 'porció',
  portions: 'porcions',
  reminders: 'recordatoris',
  'Time to eat!': 'Hora de menjar!',

  // Daily and weekly food groups
  'Dairy Products': 'Lactis',
  Fruit: 'Fruita',
  'Grains and Tubers': 'Cereals i tubercles',
  Vegetables: 'Verdures',
  'Whole Grain': 'Cereals integrals',
  Water: 'Aigua',
  Egg: 'Ous',
  Fish: 'Peix',
  Legumes: 'Llegums',
  Meat: 'Carn',
  Nuts: 'Fruits secs',
  'Red Meat': 'Carn vermella',

  // Food categories sent by the server inside a food group
  bread: 'pa',
  egg: 'ou',
  fish: 'peix',
  fruit: 'fruita',
  'hard cheese': 'formatge curat',
  legume: 'llegum',
  meat: 'carn',
  milk: 'llet',
  nut: 'fruit sec',
  pasta: 'pasta',
  'processed meat': 'carn processada',
  'red meat': 'carn vermella',
  rice: 'arròs',
  seafood: 'marisc',
  seed: 'llavor',
  'soft cheese': 'formatge tendre',
  tuber: 'tubercle',
  vegetable: 'verdura',
  water: 'aigua',
  'whole grain': 'cereal integral',
  yogurt: 'iogurt',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Autenticant',
  'Body Mass Index': 'Índex de massa corporal',
  'Business code': "Codi d'empresa",
  'Business login': 'Accés per a empreses',
  'By one photo of your meal AI understands each food item':
    'Amb una sola foto del teu menjar, la IA reconeix cada aliment.',
  Cancel: 'Cancel·la',
  Confirm: 'Confirma',
  'Create your account': 'Crea el teu compte',
  'Edit occasion, date and hour': "Edita l'àpat, la data i l'hora",
  'Error authenticating, please check the code and try again':
    "Error d'autenticació. Revisa el codi i torna-ho a provar",
  'Error authenticating, please try again later':
    "Error d'autenticació. Torna-ho a provar més tard",
  Favorites: 'Preferits',
  'First you need to agree to the terms and conditions':
    "Primer has d'acceptar els termes i condicions",
  'H/M': 'HH:mm',
  Home: 'Inici',
  'How is this information obtained?': "Com s'obté aquesta informació?",
  "In order to change the language, we're going to restart the app":
    "Per canviar la llengua, reiniciarem l'aplicació.",
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'És una mesura que fa servir la teva alçada i el teu pes per indicar-te si tens pes baix, pes normal, sobrepès o obesitat',
  'Just take a picture': 'Només has de fer una foto',
  Login: 'Inicia la sessió',
  'MM/DD': 'DD/MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Següent',
  of: 'de',
  'of your intake and our Artificial Intelligence will do the magic':
    'de la teva ingesta i la nostra intel·ligència artificial farà la màgia',
  'Oops! Data loading error': 'Vaja! Error en carregar les dades.',
  or: 'o',
  'Please enter a business code': "Introdueix un codi d'empresa",
  Profile: 'Perfil',
  Progress: 'Progrés',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Reconeix el que menges i comparteix-ho amb el teu nutricionista amb una sola foto.',
  Reload: 'Torna a carregar',
  Skip: 'Omet',
  'Social login': 'Accés amb xarxes socials',
  terms: 'En crear un compte accepto els |termes i condicions| de ',
  'The app requires to reload': "Cal reiniciar l'aplicació",
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    "L'aplicació més senzilla per reconèixer i seguir el que menges, registrar les teves ingestes i assolir els teus objectius nutricionals.",
  "The language you've selected requires to reload the app Do you want to continue?":
    "Per fer servir la llengua que has triat cal reiniciar l'aplicació. Vols continuar?",
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'Et demanem el país per millorar la identificació automàtica dels aliments segons els teus hàbits. Així reconeixem millor el tipus de cuina que acostumes a menjar. Tria el país de la cuina que menges més sovint.',
  'Welcome to': 'Et donem la benvinguda a',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'També pots afegir menjars escanejant codis de barres, a mà o des de la teva llista de preferits.',
  'Your session has ended, please sign in again':
    'La teva sessió ha finalitzat. Torna a iniciar la sessió.',

  // Calendar names
  January: 'Gener',
  February: 'Febrer',
  March: 'Març',
  April: 'Abril',
  May: 'Maig',
  June: 'Juny',
  July: 'Juliol',
  August: 'Agost',
  September: 'Setembre',
  October: 'Octubre',
  November: 'Novembre',
  December: 'Desembre',
  Jan: 'Gen',
  Feb: 'Febr',
  Mar: 'Març',
  Apr: 'Abr',
  Jun: 'Juny',
  Jul: 'Jul',
  Aug: 'Ag',
  Sep: 'Set',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Des',
  Sunday: 'Diumenge',
  Monday: 'Dilluns',
  Tuesday: 'Dimarts',
  Wednesday: 'Dimecres',
  Thursday: 'Dijous',
  Friday: 'Divendres',
  Saturday: 'Dissabte',
  Sun: 'Dg',
  Mon: 'Dl',
  Tue: 'Dt',
  Wed: 'Dc',
  Thu: 'Dj',
  Fri: 'Dv',
  Sat: 'Ds',
  Today: 'Avui',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Consulta el consum dels teus indicadors nutricionals destacats respecte al teu objectiu.',
  'Navigate along the calendar to see your past intakes':
    'Recorre el calendari per veure les teves ingestes anteriors.',
  'Click to report an intake in any of the food occasions':
    'Prem per registrar una ingesta en qualsevol dels àpats del dia.',
  'You can edit the occasion, the date and the time of your consumption':
    "Pots editar l'àpat, la data i l'hora del que has menjat.",
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    "Confirma si l'aliment s'ha reconegut bé o prem la fletxa per veure plats semblants. Prem la lupa per cercar-ne un altre.",
  'Save your intake as a favourite for easily reusing it in the future':
    'Desa la teva ingesta com a preferit per tornar-la a fer servir fàcilment més endavant.',
  'You can edit the quantity and the ingredients of each food item':
    'Pots editar la quantitat i els ingredients de cada aliment.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    "Registra les teves sobres per conèixer tant la teva ingesta real com el malbaratament d'aliments.",
  'You can edit the total quantity of the food item and its unit of measure':
    "Pots editar la quantitat total de l'aliment i la seva unitat de mesura.",
  'Add new ingredients': 'Afegeix ingredients nous.',
  'Delete an ingredient': 'Elimina un ingredient.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Ajusta fàcilment la quantitat de sal, sucre o oli que vas fer servir per cuinar aquesta recepta.',
  'Edit the quantity of each individual ingredient':
    'Edita la quantitat de cada ingredient per separat.',
  'These are the recipes shared with you by your nutrition professional':
    'Aquestes són les receptes que el teu professional de la nutrició ha compartit amb tu.',
  'Add this favorite dish as an intake': 'Afegeix aquest plat preferit com a ingesta.',
  'Edit the name of this dish from favorites': "Edita el nom d'aquest plat preferit.",
  'Edit your highlighted nutritional indicators':
    'Edita els teus indicadors nutricionals destacats.',

  // Meal capture
  'Add food': 'Afegeix un aliment',
  Back: 'Enrere',
  'Barcode scan': 'Escaneja el codi de barres',
  "Can't find the food item you're looking for?": "No trobes l'aliment que busques?",
  'Change to today': 'Canvia a avui',
  'Confirm intake food': 'Confirma els aliments de la ingesta',
  'confirm prediction': 'confirma el reconeixement',
  Continue: 'Continua',
  'Daily image limit reached, Log manually or use Favorites':
    'Has arribat al límit diari de fotos. Registra-ho a mà o fes servir els preferits.',
  'Error creating intake, please try again later':
    'Error en crear la ingesta. Torna-ho a provar més tard',
  'Error while processing image, please try with other picture':
    'Error en processar la imatge. Prova-ho amb una altra foto',
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Error en processar el vídeo. Torna-ho a provar.',
  'Estimating Food Quantity': 'Calculant la quantitat de menjar',
  'Failed communication with database, try again later':
    'Error de comunicació amb la base de dades. Torna-ho a provar més tard',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Aliments sense informació nutricional: et recomanem afegir-ne un de semblant que ja existeixi al sistema.',
  'Get more accurate results': 'Obtén resultats més precisos',
  'Get the exact ingredients and nutrients': 'Obtén els ingredients i els nutrients exactes',
  'Inserting intake on a past/future date': 'Registraràs una ingesta en una data passada/futura',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    "Sembla que el vídeo ha estat massa curt per calcular la quantitat. La pròxima vegada, mou-te una mica més a poc a poc i assegura't que tots els indicadors es posin verds mentre graves. Torna-ho a provar.",
  'New food': 'Aliment nou',
  'No barcode detected, please ensure it is visible and focused':
    "No s'ha detectat cap codi de barres. Assegura't que es vegi bé i que estigui enfocat",
  'This code is not a product barcode, please scan the barcode on the package':
    "Aquest codi no és un codi de barres de producte, escaneja el codi de barres de l'envàs",
  'No nutritional information found for this product':
    "No hi ha informació nutricional d'aquest producte",
  'Not enough data to process depth image, please try again':
    'No hi ha prou dades per processar la imatge de profunditat. Torna-ho a provar',
  'photos left today': 'fotos restants avui',
  'Please grant camera permission to use this feature':
    "Permet l'accés a la càmera per fer servir aquesta funció",
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    "Permet l'accés a la càmera per fer servir aquesta funció: ves a Configuració i dona el permís a mà",
  Processing: 'Processant',
  'Product not found, we are working on increasing the products available':
    'Producte no trobat. Estem treballant per ampliar els productes disponibles',
  'Quantity estimation': 'Estimació de la quantitat',
  'Review recognized food': 'Revisa els aliments reconeguts',
  'scan code': 'escaneja el codi',
  "Scan the product's package barcode": "Escaneja el codi de barres de l'envàs del producte.",
  'Slowly move the camera in an arch above the food always facing the items':
    'Mou la càmera a poc a poc fent un arc per sobre del menjar, sempre enfocant els aliments.',
  'Take pictures on a flat, textured surface that is not white':
    'Fes les fotos sobre una superfície plana, amb textura i que no sigui blanca.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'Grava el vídeo tan a prop del menjar com puguis, amb el menjar sempre visible al centre de la imatge.',
  'Unexpected error, please try again later': 'Error inesperat. Torna-ho a provar més tard',
  "We couldn't parse the image, please try again later":
    'No hem pogut analitzar la imatge. Torna-ho a provar més tard',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    "Següent no està disponible perquè aquesta foto no s'ha reconegut: torna enrere per fer-ne una altra o per registrar el menjar a mà",
  'The server cannot be reached, please try again later':
    'No es pot connectar amb el servidor. Torna-ho a provar més tard',
  'We could not confirm the change; this is what your log holds now':
    'No hem pogut confirmar el canvi; això és el que té ara el teu registre',
  'This entry is no longer in your log': 'Aquesta entrada ja no és al teu registre',
  'Write a food': 'Escriu un aliment',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Afegeix el plat a les sobres',
  'Are you sure you want to delete food leftovers information?':
    'Segur que vols eliminar la informació de les sobres?',
  'Are you sure you want to delete this intake?': 'Segur que vols eliminar aquesta ingesta?',
  Attention: 'Atenció',
  cancel: 'Cancel·la',
  'Confirm action': "Confirma l'acció",
  'Confirm food leftover': 'Confirma les sobres',
  'Confirm the food waste quantity': 'Confirma la quantitat de menjar malbaratat',
  'Copied to the clipboard, ready to paste': 'Copiat al porta-retalls, a punt per enganxar',
  Congratulations: 'Enhorabona',
  Delete: 'Elimina',
  delete: 'elimina',
  'Delete Intake': 'Elimina la ingesta',
  'Error confirming food waste quantity, please try again later':
    'Error en confirmar la quantitat malbaratada. Torna-ho a provar més tard',
  'Exceeded the recommended limit': 'Has superat el límit recomanat.',
  'Favorite still processing': "El preferit encara s'està processant",
  'Food Groups': "Grups d'aliments",
  'Food items': 'Aliments',
  'Goals achieved': 'Objectius assolits',
  'Goals achived after fully consuming this intake':
    'Objectius assolits en consumir tota aquesta ingesta.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    "Coneix a l'instant els ingredients i la informació nutricional del teu menjar: menjar sa és així de fàcil. Comença ara a registrar el que menges!",
  'Just logged this delicious meal with Sabori':
    'Acabo de registrar aquest menjar tan bo amb Sabori',
  'Keep going': 'Continua així!',
  leftover: 'sobres',
  'Leftover?': 'Sobres?',
  Max: 'Màx.',
  Min: 'Mín.',
  'My meal': 'El meu menjar',
  'No nutritional information': 'Sense informació nutricional',
  Nutrients: 'Nutrients',
  'Remember that you can report your leftovers': 'Recorda que pots registrar les teves sobres.',
  "Sorry, we can't find nutritional details for this food":
    "Ho sentim, no trobem informació nutricional d'aquest aliment",
  "You're halfway there": 'Ja ets a mig camí',

  // Failed intake updates
  'Error updating, please try again': 'Error en actualitzar. Torna-ho a provar.',
  'Error while updating the occasion, please try again':
    "Error en actualitzar l'àpat. Torna-ho a provar",

  // Food item screen and its editors
  'A little': 'Una mica',
  'A lot': 'Molt',
  Accept: 'Accepta',
  'actual intake': 'ingesta real',
  'Add an ingredient': 'Afegeix un ingredient',
  'Adhesiveness/pastiness': 'Adherència/pastositat',
  AMOUNT: 'QUANTITAT',
  'Are you sure you want to delete this food item?': 'Segur que vols eliminar aquest aliment?',
  back: 'enrere',
  Clear: 'Esborra',
  'Delete food item': "Elimina l'aliment",
  DIFFICULT: 'DIFÍCIL',
  done: 'fet',
  'Ease of swallowing': 'Facilitat per empassar',
  EASY: 'FÀCIL',
  'edit serving': 'edita la ració',
  'Error while trying to add new ingredient, please try again later':
    "Error en afegir l'ingredient. Torna-ho a provar més tard",
  'Error while trying to remove food item from intake, please try again later':
    "Error en treure l'aliment de la ingesta. Torna-ho a provar més tard",
  'Error while trying to remove ingredient, please try again later':
    "Error en treure l'ingredient. Torna-ho a provar més tard",
  'Error while trying to update ingredient, please try again later':
    "Error en actualitzar l'ingredient. Torna-ho a provar més tard",
  'Error while trying to update food item, please try again later':
    "Error en actualitzar l'aliment. Torna-ho a provar més tard",
  'Error while updating ingredient amount, please try again later':
    "Error en actualitzar la quantitat de l'ingredient. Torna-ho a provar més tard",
  'Failed to update Dysphagia': "No s'ha pogut actualitzar la disfàgia",
  Ingredients: 'Ingredients',
  Moderate: 'Moderada',
  None: 'Gens',
  'NOT ADHESIVE': 'GENS ADHERENT',
  Oil: 'Oli',
  Salt: 'Sal',
  'Search an ingredient': 'Cerca un ingredient',
  'Select your oil type': "Tria el tipus d'oli",
  'Select your sugar type': 'Tria el tipus de sucre',
  serving: 'ració',
  "Sorry, we can't find ingredients details for this food":
    "Ho sentim, no trobem els ingredients d'aquest aliment",
  'This recipe has no ingredients': 'Aquesta recepta no té ingredients',
  'Enter the quantity as a number': 'Escriu la quantitat com a número',
  'The quantity can be at most 10000': 'La quantitat pot ser com a màxim 10.000',
  'The quantity must be above 0': 'La quantitat ha de ser més gran que 0',
  'This measure has no weight, pick another one': "Aquesta mesura no té pes, tria'n una altra",
  Sugar: 'Sucre',
  Swallowability: 'Deglució',
  type: 'tipus',
  'VERY ADHESIVE': 'MOLT ADHERENT',

  // Recipe levels
  high: 'Alt',
  low: 'Baix',
  medium: 'Moderat',
  none: 'Gens',

  // Home screen
  'Add meal': 'Afegeix un menjar',
  Consumed: 'Consumit',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'De moment no tenim recomanacions per completar la teva dieta. Continua registrant les teves ingestes i aviat et podrem oferir suggeriments més personalitzats.',
  DaySummary: 'Resum del dia',
  'For better monitoring of your nutritional plan': 'Per seguir millor el teu pla nutricional.',
  'Now you can select and follow a nutritional plan': 'Ara pots triar i seguir un pla nutricional',
  'recommendation options': 'opcions recomanades',
  'Report now': 'Registra-ho ara!',
  'Report your weight': 'Registra el teu pes',
  Select: 'Tria',
  'Select a Nutritional Plan': 'Tria un pla nutricional',
  'Select plan now': 'Tria el teu pla ara!',
  'There was an error obtaining recommended meals, please try again':
    'Error en obtenir els menjars recomanats. Torna-ho a provar.',
  'Weekly food groups summary': "Resum setmanal de grups d'aliments",
  Yesterday: 'Ahir',

  // Nutrient indicator states
  Allowance: 'Disponible',
  Exceeding: 'Excés',
  Needed: 'Falten',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Perquè un dia aparegui als gràfics cal consumir un mínim de calories.',
  'Achieve it today!': 'Aconsegueix-ho avui!',
  'Attention!': 'Atenció!',
  average: 'mitjana',
  'Calories per occasion': 'Calories per àpat',
  'Congratulation!': 'Enhorabona!',
  'Daily consumption': 'Consum diari',
  'Daily consumption references': 'Referències de consum diari',
  'Daily goals': 'Objectius diaris',
  Date: 'Data',
  'Eaten portions': 'Porcions consumides',
  'Exceeded max or no consumption at all (only for past days)':
    'Màxim superat o cap consum (només dies passats)',
  Goals: 'Objectius',
  'Goals references': 'Referències dels objectius',
  'I ate something but less than the min': 'He menjat alguna cosa, però menys del mínim',
  'Improve!': 'A millorar!',
  Intakes: 'Ingestes',
  "It's too high": 'És massa alt',
  "It's too low": 'És massa baix',
  "It's within the correct range": 'És dins del rang adequat',
  'Macro nutrients': 'Macronutrients',
  max: 'màx.',
  min: 'mín.',
  Minerals: 'Minerals',
  'My Nutrients selection': 'La meva selecció de nutrients',
  'My selection': 'La meva selecció',
  'No data available': 'No hi ha dades disponibles',
  'No info': 'Sense dades',
  'No intakes reported that day': 'No hi ha ingestes registrades aquell dia',
  Objective: 'Objectiu',
  'Objective range': 'Rang objectiu',
  Ok: "D'acord",
  'Ongoing, not consumed anything yet (only applicable for today)':
    'En curs, encara sense consum (només per a avui)',
  'Partial information until the end of the week': 'Informació parcial fins al final de la setmana',
  'Please select at least 3 nutrients': 'Tria almenys 3 nutrients',
  Recommended: 'Recomanat',
  Summary: 'Resum',
  'There are days without reports': 'Hi ha dies sense registres',
  'There are no reports for this date': 'No hi ha registres en aquesta data',
  'There are no reports on these dates': 'No hi ha registres en aquestes dates',
  Total: 'Total',
  'Very nice!': 'Molt bé!',
  Vitamins: 'Vitamines',
  'Warning!': 'Compte!',
  Week: 'Setmana',
  'Weekly consumption': 'Consum setmanal',
  'Weekly consumption references': 'Referències de consum setmanal',
  'You consumed between min and max (inclusive)':
    'Has consumit entre el mínim i el màxim (tots dos inclosos)',
  'You have eaten more than what is recommended': 'Has menjat més del que es recomana',
  'You have eaten some, but less than recommended':
    'Has menjat una mica, però menys del que es recomana',
  'You have eaten what is recommended': 'Has menjat el que es recomana',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    "La teva selecció personalitza les recomanacions que rebràs. Les recomanacions de consum s'ajustaran automàticament al teu perfil personal.",

  // Favorites
  'Add intake from personal favorite': "Afegeix una ingesta des d'un preferit personal",
  'Add intake from shared favorites': 'Afegeix una ingesta des dels preferits compartits',
  'Add meal from favorites': 'Afegeix un menjar des dels preferits',
  'Adding the intake': 'Afegint la ingesta',
  'Are you sure you want to delete this favorite?': 'Segur que vols eliminar aquest preferit?',
  'Delete Favorite': 'Elimina el preferit',
  'Edit Favorite name': 'Edita el nom del preferit',
  'Enter favorite name': 'Escriu el nom del preferit',
  'Error creating intake from personal favorites':
    'Error en crear la ingesta des dels preferits personals',
  'Error creating intake from shared favorites':
    'Error en crear la ingesta des dels preferits compartits',
  'Error deleting favorite, please try again later':
    'Error en eliminar el preferit. Torna-ho a provar més tard',
  'Error editing favorite, please try again later':
    'Error en editar el preferit. Torna-ho a provar més tard',
  Personal: 'Personals',
  Save: 'Desa',
  Search: 'Cerca',
  Shared: 'Compartits',
  'Sorry no results Try a different search': 'Ho sentim, no hi ha resultats. Prova una altra cerca',
  "You haven't selected any favorite meals yet": 'Encara no has triat cap menjar preferit',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Activitat',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Segur que vols eliminar el teu compte? Perdràs totes les teves dades i no les podràs recuperar',
  'Are you sure you want to logout?': 'Segur que vols tancar la sessió?',
  Birth: 'Naixement',
  BMI: 'IMC',
  Calories: 'Calories',
  'Check the spelling or try a new search': "Revisa l'ortografia o prova una altra cerca",
  'Confirm logout': 'Confirma el tancament de sessió',
  'Cooking measures': 'Mesures casolanes',
  country: 'país',
  'Delete account': 'Elimina el compte',
  Error: 'Error',
  Feedback: 'Comentaris',
  'Food preferences': 'Preferències alimentàries',
  'Food Quantity': 'Quantitat de menjar',
  'Gain muscle': 'Guanyar múscul',
  Height: 'Alçada',
  High: 'Alta',
  Imperial: 'Imperial',
  Language: 'Llengua',
  Light: 'Lleugera',
  Logout: 'Tanca la sessió',
  'Lose weight': 'Perdre pes',
  Man: 'Home',
  Metric: 'Mètric',
  'No results for': 'No hi ha resultats per a',
  Normal: 'Normal',
  Nutritional: 'Nutrició',
  'Nutritional plans': 'Plans nutricionals',
  Obese: 'Obesitat',
  Other: 'Altre',
  Overweight: 'Sobrepès',
  'Personal Information': 'Informació personal',
  Portions: 'Porcions',
  'Preferred measure': 'Mesura preferida',
  'Preferred oil': 'Oli preferit',
  'Preferred sugar': 'Sucre preferit',
  Sedentary: 'Sedentària',
  Sex: 'Sexe',
  'Show my QR': 'Mostra el meu QR',
  'Stay balanced': "Mantenir l'equilibri",
  System: 'Sistema',
  Underweight: 'Pes baix',
  'User guide tour': "Guia d'ús",
  'Very high': 'Molt alta',
  Weight: 'Pes',
  'Weight goal': 'Objectiu de pes',
  'Weight system': "Sistema d'unitats",
  'Weight tracking': 'Seguiment del pes',
  Woman: 'Dona',

  // Country names, written from CLDR by scripts/write-country-names.ts
  ...countryNamesCa,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 filet de pollastre (175 g)',
  '1 chicken fillet (6 oz)': '1 filet de pollastre (6 oz)',
  '1/2 roasted chicken (175 g)': '1/2 pollastre rostit (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 pollastre rostit (6 oz)',
  '175g chicken': '175 g de pollastre',
  '6oz chicken': '6 oz de pollastre',
  'Age and sex': 'Edat i sexe',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'Ets una persona activa? Quant exercici fas cada setmana?',
  'Are you sure you want to delete this entry?': 'Segur que vols eliminar aquest registre?',
  'Are you sure you want to modify your nutritional plan':
    'Segur que vols canviar el teu pla nutricional?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Segons el teu perfil i el teu pla nutricional, et suggerim aquestes calories diàries. Si canvies aquest valor, el teu pla nutricional es desactivarà',
  calories: 'calories',
  'Calories per day': 'Calories al dia',
  'Caution!': 'Precaució!',
  'Change nutritional plan': 'Canvia el pla nutricional',
  'Choose how you prefer to view food measures':
    'Tria com prefereixes veure les mesures dels aliments',
  current: 'actual',
  'Current plan': 'Pla actual',
  'Date goal adjusted': 'Data objectiu ajustada',
  'Error updating profile, please try again later':
    'Error en actualitzar el perfil. Torna-ho a provar més tard',
  'Error while setting nutritional plan please try again':
    'Error en establir el pla nutricional. Torna-ho a provar',
  EVOLUTION: 'EVOLUCIÓ',
  'Exceeds the recommended maximum for your BMI': 'Supera el màxim recomanat per al teu IMC',
  'Food quantity': 'Quantitat de menjar',
  'Goal weight': 'Pes objectiu',
  'Growth intensity': "Intensitat de l'augment",
  'Healthy well-rounded diet': 'Dieta sana i equilibrada',
  'Height edition': "Edita l'alçada",
  'High-protein nutrient-rich diet': 'Dieta rica en proteïnes i nutrients.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Quant sucre acostumes a afegir als teus plats/begudes i quin tipus de sucre fas servir?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    "Quant oli acostumes a posar quan cuines o amaneixes els teus plats i quin tipus d'oli fas servir?",
  'How much salt do you usually include in your salty dishes?':
    'Quanta sal acostumes a posar als teus plats salats?',
  in: 'en',
  'in less than a month': "en menys d'un mes",
  "It's been a long time since you last reported your weight Please set your current weight":
    'Fa temps que no registres el teu pes. Indica el teu pes actual',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Comencem a definir el teu perfil amb algunes dades bàsiques sobre la teva condició física',
  Low: 'Baixa',
  'Lower calories in a healty way': 'Redueix calories de manera saludable.',
  Maximum: 'Màxim',
  Minimum: 'Mínim',
  month: 'mes',
  'Monthly average values': 'Valors mitjans mensuals',
  months: 'mesos',
  No: 'No',
  'over your target weight': 'per sobre del teu pes objectiu.',
  'Physical activity': 'Activitat física',
  'Please enter a valid weight': 'Introdueix un pes vàlid',
  'Pick the country whose food you eat most often': 'Tria el país del menjar que menges més sovint',
  Portion: 'Porció',
  'PREFERRED MEASURE': 'MESURA PREFERIDA',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'Augmentarem les recomanacions de proteïnes de la teva dieta perquè guanyis múscul acumulant el mínim greix possible.',
  QUANTITY: 'QUANTITAT',
  'Report weight': 'Registra el pes',
  'Salt intake': 'Ingesta de sal',
  'Select a new nutritional plan': 'Tria un pla nutricional nou',
  'Select system': 'Tria el sistema',
  'Select your calories': 'Tria les teves calories',
  'Select your date goal': 'Tria la teva data objectiu',
  'Select your language': 'Tria la teva llengua',
  'SELECT YOUR SEX': 'TRIA EL TEU SEXE',
  'Set current weight as Target': 'Fes servir el pes actual com a objectiu',
  'Set your growth intensity and duration': "Defineix la intensitat i la durada de l'augment.",
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    "Defineix el teu objectiu de pes i el termini per assolir-lo. L'aplicació et suggereix el teu rang de pes ideal segons el teu IMC.",
  'Show latest reports': 'Mostra els últims registres',
  'Sugar intake': 'Ingesta de sucre',
  SYSTEM: 'SISTEMA',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    "Explica'ns els teus hàbits alimentaris. Quant acostumes a menjar de mitjana a cada àpat?",
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    "El pes que pots perdre en aquest temps és una estimació i pot dependre d'altres factors, com ara la predisposició genètica, l'activitat física, el metabolisme, el nivell d'estrès i la qualitat del son.",
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'El pes que has triat és superior al teu pes actual. Tria un valor més baix o canvia al pla per guanyar múscul.',
  'under your target weight': 'per sota del teu pes objectiu',
  week: 'setmana',
  'Weight edition': 'Edita el pes',
  'Weight goal adjusted': 'Objectiu de pes ajustat',
  'Weight measures': 'Mesures de pes',
  'What do you want to do?': 'Què vols fer?',
  Yes: 'Sí',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    "Ja tens un pes saludable. Et recomanem un pla per mantenir l'equilibri o per guanyar múscul.",
  'You exercise 1 3 times a week': 'Fas exercici 1-3 vegades per setmana',
  'You exercise 3 5 times a week': 'Fas exercici 3-5 vegades per setmana',
  'You exercise 6 7 times a week': 'Fas exercici 6-7 vegades per setmana.',
  'You have reached your weight goal': 'Has assolit el teu objectiu de pes',
  'You re': 'Estàs',
  'You train twice daily as an athlete': 'Entrenes dues vegades al dia, com un esportista.',
  'YOUR ACTIVITY': 'LA TEVA ACTIVITAT',
  'Your age and biological sex influence your recommended daily food intake':
    "La teva edat i el teu sexe biològic influeixen en la ingesta diària d'aliments que et recomanem",
  'Your birth date': 'La teva data de naixement',
  'YOUR CALORIES': 'LES TEVES CALORIES',
  'YOUR HEIGHT': 'LA TEVA ALÇADA',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    "La teva selecció de nutrients personalitza les recomanacions. Els rangs s'ajusten automàticament al teu perfil.",
  'Your plan': 'El teu pla',
  'YOUR WEIGHT': 'EL TEU PES',
  'Your weight goal': 'El teu objectiu de pes',
  'Youre inactive and dont exercise': 'Portes una vida inactiva i no fas exercici',

  // Option records and defaults of the questionnaire
  'Current weight': 'Pes actual',
  'Decide later': 'Decideix més tard',
  Fastest: 'Més ràpid',
  'Ideal weight': 'Pes ideal',
  Long: 'Llarg',
  Medium: 'Mitjà',
  Relaxed: 'Tranquil',
  'Select your country': 'Tria el teu país',
  Short: 'Curt',
  'Skip and continue later': 'Omet i continua més tard',
  'Weight and height': 'Pes i alçada',

  // Meal reminders
  'add reminder': 'afegeix un recordatori',
  'are you sure you want to delete this reminder?': 'segur que vols eliminar aquest recordatori?',
  'delete reminder': 'elimina el recordatori',
  'edit reminder': 'edita el recordatori',
  'Error creating reminder': 'Error en crear el recordatori',
  'Error deleting reminder': 'Error en eliminar el recordatori',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    "Error en generar els recordatoris del sistema. El recordatori s'ha creat, però està desactivat: prova d'activar-lo de nou.",
  'Error updating reminder': 'Error en actualitzar el recordatori',
  'no reminders set for this occasion': 'no hi ha recordatoris per a aquest àpat',
  'permissions needed': 'calen permisos',
  'reminder name (optional)': 'nom del recordatori (opcional)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Els recordatoris sonen a hores concretes, com una alarma. Cal que permetis les alarmes.',
  'to use reminders we need you to allow notifications':
    'per fer servir els recordatoris cal que permetis les notificacions',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': "Reinicia l'aplicació",
  'Your changes are not kept on this device Restart the app to try again':
    "Els teus canvis no es desen en aquest dispositiu. Reinicia l'aplicació per tornar-ho a provar.",
  'Saving failed on this device Free up some space so that your changes are kept':
    "No s'ha pogut desar en aquest dispositiu. Allibera espai perquè no es perdin els teus canvis.",
  'Something went wrong': 'Alguna cosa ha anat malament',
  'Try again': 'Torna-ho a provar',
  // Screen-reader names: shared controls
  Close: 'Tanca',
  Loading: 'Carregant',
  'Previous day': 'Dia anterior',
  'Next day': 'Dia següent',
  'Previous month': 'Mes anterior',
  'Next month': 'Mes següent',
  'Choose a day': 'Tria un dia',
  'Choose an option': 'Tria una opció',
  'Choose a time': 'Tria una hora',
  'Clear search': 'Esborra la cerca',
  'Close search': 'Tanca la cerca',
  'Scan barcode': 'Escaneja el codi de barres',
  Done: 'Fet',
  Hours: 'Hores',
  Minutes: 'Minuts',
  'Time of day': 'Moment del dia',
  '{{value}} of {{total}}': '{{value}} de {{total}}',
  'Back to the top': 'Torna a dalt',
  'Add {{name}}': 'Afegeix {{name}}',
  'Why we ask for your country': 'Per què et demanem el país',

  // Screen-reader names: home and intake
  Meal: 'Àpat',
  'Reminders for OCCASION: on': 'Recordatoris per a {{occasion}}: activats',
  'Reminders for OCCASION: off': 'Recordatoris per a {{occasion}}: desactivats',
  'Meals recommended for OCCASION': 'Àpats recomanats per a {{occasion}}',
  'Add to OCCASION': 'Afegeix a {{occasion}}',
  'Choose the nutrients shown': 'Tria els nutrients que es mostren',
  'EATEN of GOAL UNIT': '{{eaten}} de {{goal}} {{unit}}',
  'Take a picture of a meal': "Fes una foto d'un àpat",
  'Swallowing ratings': 'Valoracions de deglució',
  'Edit the dishes': 'Edita els plats',
  'Leftover picture': 'Foto de les restes',
  'Why this recommendation': 'Per què aquesta recomanació',
  'Previous recommendation': 'Recomanació anterior',
  'Next recommendation': 'Recomanació següent',
  'Share the meal': "Comparteix l'àpat",
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Tria de la galeria',
  'Photo mode': 'Mode foto',
  'Search food': 'Cerca un aliment',
  Help: 'Ajuda',
  'Take picture': 'Fes una foto',
  'Flash auto': 'Flaix automàtic',
  'Flash on': 'Flaix activat',
  'Flash off': 'Flaix desactivat',
  'Start recording': 'Comença a gravar',
  'Stop recording': 'Atura la gravació',
  'Sort from Z to A': 'Ordena de la Z a la A',
  'Sort from A to Z': 'Ordena de la A a la Z',
  'Delete NAME': 'Elimina {{name}}',
  'Add NAME to a meal': 'Afegeix {{name}} a un àpat',
  'Rename NAME': 'Canvia el nom de {{name}}',
  'Clear the name': 'Esborra el nom',
  'Meal picture': "Foto de l'àpat",
  'Search another dish for NAME': 'Cerca un altre plat en lloc de {{name}}',
  'Remove NAME': 'Treu {{name}}',
  'Show dishes like NAME': 'Mostra plats semblants a {{name}}',
  'Hide dishes like NAME': 'Amaga plats semblants a {{name}}',
  'Dishes like NAME': 'Plats semblants a {{name}}',
  'Leftover of NAME': 'Restes de {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Afegeix un recordatori per a {{occasion}}',
  'About countries': 'Sobre els països',
  'Reminder time': 'Hora del recordatori',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Inicia la sessió amb {{provider}}',
  'Change the quantity: {{quantity}}': 'Canvia la quantitat: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Canvia la quantitat de {{ingredient}}',
  'Remove {{ingredient}}': 'Treu {{ingredient}}',
  'Moderate {{ingredient}}': 'Modera {{ingredient}}',
  Quantity: 'Quantitat',
  Measure: 'Mesura',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Explica el consum diari',
  'Explain weekly consumption': 'Explica el consum setmanal',
  'Explain daily goals': 'Explica els objectius diaris',
  'Edit my selection': 'Edita la meva selecció',
  'Goal reached': 'Objectiu assolit',
  'Less than the minimum': 'Menys del mínim',
  'Nothing eaten yet today': 'Encara no has menjat res avui',
  'Outside the recommendation': 'Fora de la recomanació',
  'COUNT portions this week': '{{count}} racions aquesta setmana',
  'Delete the weight of DATE': 'Esborra el pes del {{date}}',
  'Choose a month': 'Tria un mes',
  'Choose a year': 'Tria un any',
  Month: 'Mes',
  Year: 'Any',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Error en intentar desar el teu pes',
  'This recommendation is based on your previous intake':
    'Aquesta recomanació es basa en les teves ingestes anteriors',
  Developers: 'Desenvolupadors',
  API: 'API',
  'Custom API': 'API personalitzada',
  'Save depth files': 'Desar els fitxers de profunditat',
  Dysphagia: 'Disfàgia',
  'Shared favorites': 'Preferits compartits',
  'Reset Nutritional Plans': 'Restablir els plans nutricionals',
  'Reset rewardings': 'Restablir les recompenses',
  Enabled: 'Activat',
  Disabled: 'Desactivat',
  Reset: 'Restablir',
  'Change server': 'Canviar de servidor',
  'Sign out': 'Tancar la sessió',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Canviar de servidor tanca la teva sessió: la sessió pertany al servidor que la va iniciar. Vols continuar?',
  Production: 'Producció',
  Staging: 'Proves',
  Custom: 'Personalitzada',
  'Custom API address': 'Adreça de l\'API personalitzada',
  'Example: {{address}}': 'Exemple: {{address}}',
  'No custom API address is set': 'No hi ha cap adreça d\'API personalitzada',
  'The custom API address must not contain spaces':
    'L\'adreça de l\'API personalitzada no pot tenir espais',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'L\'adreça de l\'API personalitzada no és una adreça web ({{http}} o {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'L\'adreça de l\'API personalitzada ha de començar per {{http}} o {{https}}',
  'The custom API address must not contain a user name':
    'L\'adreça de l\'API personalitzada no pot tenir un nom d\'usuari',
  'The custom API address has an invalid host or port':
    'L\'adreça de l\'API personalitzada té un servidor o un port no vàlid',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'L\'http sense xifrar només es permet per a aquest dispositiu ({{loopback}}) i per a l\'amfitrió de l\'emulador d\'Android ({{emulator}}); fes servir https',

  active: { one: 'actiu', other: 'actius', zero: 'actius' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Accedim a la càmera perquè puguis fer fotos del teu menjar amb aquesta aplicació i reconèixer-ne els aliments',
      NSMicrophoneUsageDescription: "No s'utilitza",
      NSPhotoLibraryUsageDescription:
        "Si permets l'accés a les teves fotos, podràs fer servir fotos de menjar fetes fora de la nostra aplicació i reconèixer-ne també els aliments",
    },
  },
};
