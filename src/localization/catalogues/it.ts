import type { TranslationCatalogue } from './en';
import { countryNamesIt } from './countries/it';

// Italian, addressing the user with "tu". One term per idea: a logged meal is a "pasto", a
// breakfast, lunch or dinner slot a "momento del pasto", what was left on the plate "avanzi",
// and a saved dish a "preferito".
export const catalogueIt: TranslationCatalogue = {
  // Date-range options
  Daily: 'Giornaliero',
  Latest: 'Più recenti',
  Monthly: 'Mensile',
  Weekly: 'Settimanale',
  Yearly: 'Annuale',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'e',
  // The occasion arrives lower-cased, so it stands after the colon without an article.
  'Log your OCCASION': 'Registra il pasto: {{occasion}}',
  portion: 'porzione',
  portions: 'porzioni',
  reminders: 'promemoria',
  'Time to eat!': 'È ora di mangiare!',

  // Daily and weekly food groups
  'Dairy Products': 'Latticini',
  Fruit: 'Frutta',
  'Grains and Tubers': 'Cereali e tuberi',
  Vegetables: 'Verdura',
  'Whole Grain': 'Cereali integrali',
  Water: 'Acqua',
  Egg: 'Uova',
  Fish: 'Pesce',
  Legumes: 'Legumi',
  Meat: 'Carne',
  Nuts: 'Frutta secca',
  'Red Meat': 'Carne rossa',

  // Food categories sent by the server inside a food group
  bread: 'pane',
  egg: 'uova',
  fish: 'pesce',
  fruit: 'frutta',
  'hard cheese': 'formaggi stagionati',
  legume: 'legumi',
  meat: 'carne',
  milk: 'latte',
  nut: 'frutta secca',
  pasta: 'pasta',
  'processed meat': 'salumi',
  'red meat': 'carne rossa',
  rice: 'riso',
  seafood: 'frutti di mare',
  seed: 'semi',
  'soft cheese': 'formaggi freschi',
  tuber: 'tuberi',
  vegetable: 'verdura',
  water: 'acqua',
  'whole grain': 'cereali integrali',
  yogurt: 'yogurt',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Accesso in corso',
  'Body Mass Index': 'Indice di massa corporea',
  'Business code': 'Codice aziendale',
  'Business login': 'Accesso aziendale',
  'By one photo of your meal AI understands each food item':
    "Con una sola foto del tuo pasto, l'IA riconosce ogni alimento.",
  Cancel: 'Annulla',
  Confirm: 'Conferma',
  'Create your account': 'Crea il tuo account',
  'Edit occasion, date and hour': 'Modifica momento del pasto, data e ora',
  'Error authenticating, please check the code and try again':
    'Accesso non riuscito, controlla il codice e riprova',
  'Error authenticating, please try again later': 'Accesso non riuscito, riprova più tardi',
  Favorites: 'Preferiti',
  'First you need to agree to the terms and conditions':
    'Prima devi accettare i termini e le condizioni',
  'H/M': 'HH:mm',
  Home: 'Home',
  'How is this information obtained?': 'Come otteniamo queste informazioni?',
  "In order to change the language, we're going to restart the app":
    "Per cambiare la lingua, riavvieremo l'app.",
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    "È una misura che, in base all'altezza e al peso, indica se sei sottopeso, normopeso, sovrappeso o obeso",
  'Just take a picture': 'Scatta una foto',
  Login: 'Accedi',
  'MM/DD': 'DD/MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Avanti',
  of: 'di',
  'of your intake and our Artificial Intelligence will do the magic':
    'del tuo pasto e la nostra Intelligenza Artificiale farà il resto',
  'Oops! Data loading error': 'Ops! Non è stato possibile caricare i dati.',
  or: 'oppure',
  'Please enter a business code': 'Inserisci un codice aziendale',
  Profile: 'Profilo',
  Progress: 'Progressi',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Riconosci ciò che mangi e condividilo con il tuo nutrizionista con una sola foto.',
  Reload: 'Ricarica',
  Skip: 'Salta',
  'Social login': 'Accedi con i social',
  terms: 'Creando un account accetto i |termini e le condizioni| di ',
  'The app requires to reload': "L'app deve essere riavviata",
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    "L'app più semplice per riconoscere gli alimenti, tenere traccia dei tuoi pasti e raggiungere i tuoi obiettivi nutrizionali.",
  "The language you've selected requires to reload the app Do you want to continue?":
    "Per la lingua scelta è necessario riavviare l'app. Vuoi continuare?",
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'Ti chiediamo il tuo paese per migliorare il riconoscimento automatico degli alimenti in base alle tue abitudini. Così possiamo riconoscere meglio il tipo di cucina che mangi di solito. Scegli il paese della cucina che mangi più spesso.',
  'Welcome to': 'Benvenuto su',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'Puoi aggiungere i pasti anche scansionando il codice a barre, a mano o dai tuoi preferiti.',
  'Your session has ended, please sign in again': 'La sessione è scaduta, accedi di nuovo.',

  // Calendar names; they stand alone as headings and labels, so they start with a capital.
  January: 'Gennaio',
  February: 'Febbraio',
  March: 'Marzo',
  April: 'Aprile',
  May: 'Maggio',
  June: 'Giugno',
  July: 'Luglio',
  August: 'Agosto',
  September: 'Settembre',
  October: 'Ottobre',
  November: 'Novembre',
  December: 'Dicembre',
  Jan: 'Gen',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Apr',
  Jun: 'Giu',
  Jul: 'Lug',
  Aug: 'Ago',
  Sep: 'Set',
  Oct: 'Ott',
  Nov: 'Nov',
  Dec: 'Dic',
  Sunday: 'Domenica',
  Monday: 'Lunedì',
  Tuesday: 'Martedì',
  Wednesday: 'Mercoledì',
  Thursday: 'Giovedì',
  Friday: 'Venerdì',
  Saturday: 'Sabato',
  Sun: 'Dom',
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mer',
  Thu: 'Gio',
  Fri: 'Ven',
  Sat: 'Sab',
  Today: 'Oggi',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Guarda quanto hai assunto dei valori nutrizionali in evidenza rispetto al tuo obiettivo.',
  'Navigate along the calendar to see your past intakes':
    'Scorri il calendario per vedere i tuoi pasti passati.',
  'Click to report an intake in any of the food occasions':
    'Tocca un momento del pasto per registrare cosa hai mangiato.',
  'You can edit the occasion, the date and the time of your consumption':
    "Puoi modificare il momento del pasto, la data e l'ora.",
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'Conferma se il piatto è stato riconosciuto correttamente o tocca la freccia per vedere piatti simili. Tocca la lente di ingrandimento per cercarne un altro.',
  'Save your intake as a favourite for easily reusing it in the future':
    'Salva il tuo pasto tra i preferiti per riutilizzarlo facilmente in futuro.',
  'You can edit the quantity and the ingredients of each food item':
    'Puoi modificare la quantità e gli ingredienti di ogni alimento.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Registra gli avanzi per sapere quanto hai mangiato davvero e quanto cibo resta nel piatto',
  'You can edit the total quantity of the food item and its unit of measure':
    "Puoi modificare la quantità totale dell'alimento e la sua unità di misura.",
  'Add new ingredients': 'Aggiungi nuovi ingredienti.',
  'Delete an ingredient': 'Elimina un ingrediente.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Regola facilmente la quantità di sale, zucchero o olio che hai usato per cucinare questa ricetta',
  'Edit the quantity of each individual ingredient':
    'Modifica la quantità di ogni singolo ingrediente.',
  'These are the recipes shared with you by your nutrition professional':
    'Queste sono le ricette condivise con te dal tuo nutrizionista',
  'Add this favorite dish as an intake': 'Aggiungi questo preferito come pasto.',
  'Edit the name of this dish from favorites': 'Modifica il nome di questo preferito.',
  'Edit your highlighted nutritional indicators': 'Modifica i valori nutrizionali in evidenza',

  // Meal capture
  'Add food': 'Aggiungi alimento',
  Back: 'Indietro',
  'Barcode scan': 'Scansiona codice a barre',
  "Can't find the food item you're looking for?": "Non trovi l'alimento che cerchi?",
  'Change to today': 'Passa a oggi',
  'Confirm intake food': 'Conferma gli alimenti del pasto',
  'confirm prediction': 'conferma il riconoscimento',
  Continue: 'Continua',
  'Daily image limit reached, Log manually or use Favorites':
    'Hai raggiunto il limite giornaliero di foto. Registra a mano o usa i preferiti.',
  'Error creating intake, please try again later':
    'Errore durante il salvataggio del pasto, riprova più tardi',
  'Error while processing image, please try with other picture':
    "Errore durante l'elaborazione della foto, prova con un'altra immagine",
  'Error while processing the video_DOT_ Please, try again_DOT_':
    "Errore durante l'elaborazione del video. Riprova.",
  'Estimating Food Quantity': 'Calcolo della quantità',
  'Failed communication with database, try again later':
    'Comunicazione con il database non riuscita, riprova più tardi',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Alimenti senza valori nutrizionali: ti consigliamo di aggiungere un alimento simile presente nel sistema.',
  'Get more accurate results': 'Ottieni risultati più precisi',
  'Get the exact ingredients and nutrients': 'Ottieni ingredienti e nutrienti esatti',
  'Inserting intake on a past/future date': 'Stai registrando il pasto in una data passata/futura',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    "Sembra che il video fosse un po' troppo corto per calcolare la quantità. La prossima volta muovi la fotocamera più lentamente e assicurati che tutti gli indicatori diventino verdi durante la registrazione. Riprova.",
  'New food': 'Nuovo alimento',
  'No barcode detected, please ensure it is visible and focused':
    'Nessun codice a barre rilevato, assicurati che sia visibile e a fuoco',
  'This code is not a product barcode, please scan the barcode on the package':
    'Questo codice non è un codice a barre di prodotto, scansiona il codice a barre della confezione',
  'No nutritional information found for this product':
    'Nessun valore nutrizionale trovato per questo prodotto',
  'Not enough data to process depth image, please try again':
    "Dati insufficienti per elaborare l'immagine di profondità, riprova",
  'photos left today': 'foto rimaste per oggi',
  'Please grant camera permission to use this feature':
    "Consenti l'accesso alla fotocamera per usare questa funzione",
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    "Consenti l'accesso alla fotocamera per usare questa funzione: vai nelle impostazioni e concedi l'autorizzazione manualmente",
  Processing: 'Elaborazione in corso',
  'Product not found, we are working on increasing the products available':
    'Prodotto non trovato, stiamo lavorando per aggiungere altri prodotti',
  'Quantity estimation': 'Stima della quantità',
  'Review recognized food': 'Controlla gli alimenti riconosciuti',
  'scan code': 'scansiona codice',
  "Scan the product's package barcode": 'Scansiona il codice a barre sulla confezione.',
  'Slowly move the camera in an arch above the food always facing the items':
    'Muovi lentamente la fotocamera ad arco sopra il cibo, sempre rivolta verso gli alimenti.',
  'Take pictures on a flat, textured surface that is not white':
    'Scatta le foto su una superficie piana, con una trama e non bianca.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    "Riprendi il cibo il più vicino possibile, tenendolo sempre visibile al centro dell'immagine.",
  'Unexpected error, please try again later': 'Errore imprevisto, riprova più tardi',
  "We couldn't parse the image, please try again later":
    "Non siamo riusciti a leggere l'immagine, riprova più tardi",
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    "Avanti resta disattivato perché questa foto non è stata riconosciuta: torna indietro per scattarne un'altra o per registrare il cibo a mano",
  'The server cannot be reached, please try again later':
    'Il server non è raggiungibile, riprova più tardi',
  'We could not confirm the change; this is what your log holds now':
    'Non siamo riusciti a confermare la modifica; ecco cosa contiene ora il tuo diario',
  'This entry is no longer in your log': 'Questa voce non è più nel tuo diario',
  'Write a food': 'Scrivi un alimento',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Aggiungi il piatto agli avanzi',
  'Are you sure you want to delete food leftovers information?':
    'Vuoi davvero eliminare le informazioni sugli avanzi?',
  'Are you sure you want to delete this intake?': 'Vuoi davvero eliminare questo pasto?',
  Attention: 'Attenzione',
  cancel: 'Annulla',
  'Confirm action': "Conferma l'azione",
  'Confirm food leftover': 'Conferma gli avanzi',
  'Confirm the food waste quantity': 'Conferma la quantità di avanzi',
  'Copied to the clipboard, ready to paste': 'Copiato negli appunti, pronto da incollare',
  Congratulations: 'Congratulazioni',
  Delete: 'Elimina',
  delete: 'elimina',
  'Delete Intake': 'Elimina pasto',
  'Error confirming food waste quantity, please try again later':
    'Errore durante la conferma della quantità di avanzi, riprova più tardi',
  'Exceeded the recommended limit': 'Limite consigliato superato.',
  'Favorite still processing': 'Preferito ancora in elaborazione',
  'Food Groups': 'Gruppi alimentari',
  'Food items': 'Alimenti',
  'Goals achieved': 'Obiettivi raggiunti',
  'Goals achived after fully consuming this intake':
    'Obiettivi raggiunti se mangi tutto questo pasto.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Ingredienti e valori nutrizionali subito a portata di mano: mangiare sano diventa facile. Registra i tuoi pasti ora!',
  'Just logged this delicious meal with Sabori':
    'Ho appena registrato questo pasto delizioso con Sabori',
  'Keep going': 'Continua così!',
  leftover: 'avanzi',
  'Leftover?': 'Avanzi?',
  Max: 'Max',
  Min: 'Min',
  'My meal': 'Il mio pasto',
  'No nutritional information': 'Nessun valore nutrizionale',
  Nutrients: 'Nutrienti',
  'Remember that you can report your leftovers': 'Ricorda che puoi registrare gli avanzi.',
  "Sorry, we can't find nutritional details for this food":
    'Spiacenti, non troviamo i valori nutrizionali di questo alimento',
  "You're halfway there": 'Sei a metà strada',

  // Failed intake updates
  'Error updating, please try again': "Errore durante l'aggiornamento, riprova.",
  'Error while updating the occasion, please try again':
    'Errore durante la modifica del momento del pasto, riprova',

  // Food item screen and its editors
  'A little': 'Poco',
  'A lot': 'Molto',
  Accept: 'Applica',
  'actual intake': 'consumo effettivo',
  'Add an ingredient': 'Aggiungi un ingrediente',
  'Adhesiveness/pastiness': 'Adesività/pastosità',
  AMOUNT: 'QUANTITÀ',
  'Are you sure you want to delete this food item?': 'Vuoi davvero eliminare questo alimento?',
  back: 'indietro',
  Clear: 'Azzera',
  'Delete food item': 'Elimina alimento',
  DIFFICULT: 'DIFFICILE',
  done: 'fatto',
  'Ease of swallowing': 'Facilità di deglutizione',
  EASY: 'FACILE',
  'edit serving': 'modifica porzione',
  'Error while trying to add new ingredient, please try again later':
    "Errore durante l'aggiunta dell'ingrediente, riprova più tardi",
  'Error while trying to remove food item from intake, please try again later':
    "Errore durante la rimozione dell'alimento dal pasto, riprova più tardi",
  'Error while trying to remove ingredient, please try again later':
    "Errore durante la rimozione dell'ingrediente, riprova più tardi",
  'Error while trying to update ingredient, please try again later':
    "Errore durante l'aggiornamento dell'ingrediente, riprova più tardi",
  'Error while trying to update food item, please try again later':
    "Errore durante l'aggiornamento dell'alimento, riprova più tardi",
  'Error while updating ingredient amount, please try again later':
    "Errore durante la modifica della quantità dell'ingrediente, riprova più tardi",
  'Failed to update Dysphagia': 'Impossibile salvare i dati sulla disfagia',
  Ingredients: 'Ingredienti',
  Moderate: 'Moderato',
  None: 'Nessuno',
  'NOT ADHESIVE': 'NON ADESIVO',
  Oil: 'Olio',
  Salt: 'Sale',
  'Search an ingredient': 'Cerca un ingrediente',
  'Select your oil type': 'Scegli il tipo di olio',
  'Select your sugar type': 'Scegli il tipo di zucchero',
  serving: 'porzione',
  "Sorry, we can't find ingredients details for this food":
    'Spiacenti, non troviamo gli ingredienti di questo alimento',
  'This recipe has no ingredients': 'Questa ricetta non ha ingredienti',
  'Enter the quantity as a number': 'Scrivi la quantità come numero',
  'The quantity can be at most 10000': 'La quantità può essere al massimo 10.000',
  'The quantity must be above 0': 'La quantità deve essere maggiore di 0',
  'This measure has no weight, pick another one': "Questa misura non ha peso, scegline un'altra",
  Sugar: 'Zucchero',
  Swallowability: 'Deglutibilità',
  type: 'tipo',
  'VERY ADHESIVE': 'MOLTO ADESIVO',

  // Recipe levels
  high: 'Alto',
  low: 'Basso',
  medium: 'Moderato',
  none: 'Nessuno',

  // Home screen
  'Add meal': 'Aggiungi pasto',
  Consumed: 'Consumato',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'Al momento non abbiamo consigli per completare la tua alimentazione. Continua a registrare i tuoi pasti e presto potremo offrirti suggerimenti più personalizzati.',
  DaySummary: 'Riepilogo del giorno',
  'For better monitoring of your nutritional plan': 'Per seguire meglio il tuo piano nutrizionale.',
  'Now you can select and follow a nutritional plan':
    'Ora puoi scegliere e seguire un piano nutrizionale',
  'recommendation options': 'proposte consigliate',
  'Report now': 'Registra ora!',
  'Report your weight': 'Registra il tuo peso',
  Select: 'Seleziona',
  'Select a Nutritional Plan': 'Scegli un piano nutrizionale',
  'Select plan now': 'Scegli ora un piano!',
  'There was an error obtaining recommended meals, please try again':
    'Non è stato possibile caricare i pasti consigliati, riprova.',
  'Weekly food groups summary': 'Riepilogo settimanale dei gruppi alimentari',
  Yesterday: 'Ieri',

  // Nutrient indicator states
  Allowance: 'Disponibile',
  Exceeding: 'In eccesso',
  Needed: 'Da assumere',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Un giorno compare nei grafici solo se è stata assunta una quantità minima di calorie.',
  'Achieve it today!': 'Raggiungilo oggi!',
  'Attention!': 'Attenzione!',
  average: 'media',
  'Calories per occasion': 'Calorie per momento del pasto',
  'Congratulation!': 'Complimenti!',
  'Daily consumption': 'Consumo giornaliero',
  'Daily consumption references': 'Riferimenti per il consumo giornaliero',
  'Daily goals': 'Obiettivi giornalieri',
  Date: 'Data',
  'Eaten portions': 'Porzioni mangiate',
  'Exceeded max or no consumption at all (only for past days)':
    'Massimo superato o nessun consumo (solo per i giorni passati)',
  Goals: 'Obiettivi',
  'Goals references': 'Riferimenti degli obiettivi',
  'I ate something but less than the min': 'Ho mangiato qualcosa, ma meno del minimo',
  'Improve!': 'Da migliorare!',
  Intakes: 'Pasti',
  "It's too high": 'È troppo alto',
  "It's too low": 'È troppo basso',
  "It's within the correct range": "È nell'intervallo corretto",
  'Macro nutrients': 'Macronutrienti',
  max: 'max',
  min: 'min',
  Minerals: 'Minerali',
  'My Nutrients selection': 'La mia selezione di nutrienti',
  'My selection': 'La mia selezione',
  'No data available': 'Nessun dato disponibile',
  'No info': 'Nessuna info',
  'No intakes reported that day': 'Nessun pasto registrato quel giorno',
  Objective: 'Obiettivo',
  'Objective range': 'Intervallo obiettivo',
  Ok: 'OK',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'In corso, ancora nessun consumo (solo per oggi)',
  'Partial information until the end of the week': 'Dati parziali fino alla fine della settimana',
  'Please select at least 3 nutrients': 'Seleziona almeno 3 nutrienti',
  Recommended: 'Consigliato',
  Summary: 'Riepilogo',
  'There are days without reports': 'Ci sono giorni senza registrazioni',
  'There are no reports for this date': 'Non ci sono registrazioni per questa data',
  'There are no reports on these dates': 'Non ci sono registrazioni in queste date',
  Total: 'Totale',
  'Very nice!': 'Molto bene!',
  Vitamins: 'Vitamine',
  'Warning!': 'Avviso!',
  Week: 'Settimana',
  'Weekly consumption': 'Consumo settimanale',
  'Weekly consumption references': 'Riferimenti per il consumo settimanale',
  'You consumed between min and max (inclusive)':
    'Hai assunto una quantità tra il minimo e il massimo (inclusi)',
  'You have eaten more than what is recommended': 'Hai mangiato più di quanto consigliato',
  'You have eaten some, but less than recommended':
    'Hai mangiato qualcosa, ma meno di quanto consigliato',
  'You have eaten what is recommended': 'Hai mangiato la quantità consigliata',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'La tua selezione personalizza i consigli che riceverai. I consigli sul consumo si adattano automaticamente al tuo profilo personale.',

  // Favorites
  'Add intake from personal favorite': 'Aggiungi pasto da un preferito personale',
  'Add intake from shared favorites': 'Aggiungi pasto dai preferiti condivisi',
  'Add meal from favorites': 'Aggiungi pasto dai preferiti',
  'Adding the intake': 'Aggiunta del pasto in corso',
  'Are you sure you want to delete this favorite?': 'Vuoi davvero eliminare questo preferito?',
  'Delete Favorite': 'Elimina preferito',
  'Edit Favorite name': 'Modifica nome del preferito',
  'Enter favorite name': 'Inserisci il nome del preferito',
  'Error creating intake from personal favorites':
    "Errore durante l'aggiunta del pasto dai preferiti personali",
  'Error creating intake from shared favorites':
    "Errore durante l'aggiunta del pasto dai preferiti condivisi",
  'Error deleting favorite, please try again later':
    "Errore durante l'eliminazione del preferito, riprova più tardi",
  'Error editing favorite, please try again later':
    'Errore durante la modifica del preferito, riprova più tardi',
  Personal: 'Personali',
  Save: 'Salva',
  Search: 'Cerca',
  Shared: 'Condivisi',
  'Sorry no results Try a different search':
    'Spiacenti, nessun risultato. Prova con una ricerca diversa',
  "You haven't selected any favorite meals yet": 'Non hai ancora scelto nessun preferito',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Attività',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Vuoi davvero eliminare il tuo account? Tutti i tuoi dati andranno persi e non potrai recuperarli',
  'Are you sure you want to logout?': 'Vuoi davvero uscire?',
  Birth: 'Data di nascita',
  BMI: 'IMC',
  Calories: 'Calorie',
  'Check the spelling or try a new search': "Controlla l'ortografia o prova una nuova ricerca",
  'Confirm logout': "Conferma l'uscita",
  'Cooking measures': 'Misure da cucina',
  country: 'paese',
  'Delete account': 'Elimina account',
  Error: 'Errore',
  Feedback: 'Feedback',
  'Food preferences': 'Preferenze alimentari',
  'Food Quantity': 'Quantità di cibo',
  'Gain muscle': 'Aumentare la massa muscolare',
  Height: 'Altezza',
  High: 'Alto',
  Imperial: 'Imperiale',
  Language: 'Lingua',
  Light: 'Leggero',
  Logout: 'Esci',
  'Lose weight': 'Perdere peso',
  Man: 'Uomo',
  Metric: 'Metrico',
  'No results for': 'Nessun risultato per',
  Normal: 'Normale',
  Nutritional: 'Alimentazione',
  'Nutritional plans': 'Piani nutrizionali',
  Obese: 'Obesità',
  Other: 'Altro',
  Overweight: 'Sovrappeso',
  'Personal Information': 'Dati personali',
  Portions: 'Porzioni',
  'Preferred measure': 'Misura preferita',
  'Preferred oil': 'Olio preferito',
  'Preferred sugar': 'Zucchero preferito',
  Sedentary: 'Sedentario',
  Sex: 'Sesso',
  'Show my QR': 'Il mio codice QR',
  'Stay balanced': 'Restare in equilibrio',
  System: 'Impostazioni',
  Underweight: 'Sottopeso',
  'User guide tour': 'Tour guidato',
  'Very high': 'Molto alto',
  Weight: 'Peso',
  'Weight goal': 'Obiettivo di peso',
  'Weight system': 'Sistema di misura',
  'Weight tracking': 'Andamento del peso',
  Woman: 'Donna',

  // Country names
  ...countryNamesIt,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 filetto di pollo (175 g)',
  '1 chicken fillet (6 oz)': '1 filetto di pollo (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 pollo arrosto (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 pollo arrosto (170 g)',
  '175g chicken': '175 g di pollo',
  '6oz chicken': '170 g di pollo',
  'Age and sex': 'Età e sesso',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'Sei una persona attiva? Quanta attività fisica fai ogni settimana?',
  'Are you sure you want to delete this entry?': 'Vuoi davvero eliminare questa registrazione?',
  'Are you sure you want to modify your nutritional plan':
    'Vuoi davvero modificare il tuo piano nutrizionale?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'In base al tuo profilo e al tuo piano nutrizionale ti consigliamo le seguenti calorie giornaliere. Se modifichi questo valore, il tuo piano nutrizionale verrà disattivato',
  calories: 'calorie',
  'Calories per day': 'Calorie al giorno',
  'Caution!': 'Attenzione!',
  'Change nutritional plan': 'Cambia piano nutrizionale',
  'Choose how you prefer to view food measures': 'Scegli come preferisci vedere le quantità',
  current: 'attuale',
  'Current plan': 'Piano attuale',
  'Date goal adjusted': 'Data obiettivo aggiornata',
  'Error updating profile, please try again later':
    "Errore durante l'aggiornamento del profilo, riprova più tardi",
  'Error while setting nutritional plan please try again':
    "Errore durante l'impostazione del piano nutrizionale, riprova",
  EVOLUTION: 'ANDAMENTO',
  'Exceeds the recommended maximum for your BMI': 'Supera il massimo consigliato per il tuo IMC',
  'Food quantity': 'Quantità di cibo',
  'Goal weight': 'Peso obiettivo',
  'Growth intensity': 'Ritmo di crescita',
  'Healthy well-rounded diet': 'Alimentazione sana ed equilibrata',
  'Height edition': 'Modifica altezza',
  'High-protein nutrient-rich diet': 'Alimentazione ricca di proteine e nutrienti.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Quanto zucchero aggiungi di solito ai tuoi piatti/bevande e che tipo di zucchero usi?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    'Quanto olio usi di solito per cucinare o condire i tuoi piatti e che tipo di olio usi?',
  'How much salt do you usually include in your salty dishes?':
    'Quanto sale metti di solito nei piatti salati?',
  in: 'in',
  'in less than a month': 'in meno di un mese',
  "It's been a long time since you last reported your weight Please set your current weight":
    "È passato molto tempo dall'ultima volta che hai registrato il tuo peso. Inserisci il tuo peso attuale",
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Iniziamo a creare il tuo profilo: raccontaci qualcosa sulla tua condizione fisica',
  Low: 'Basso',
  'Lower calories in a healty way': 'Riduci le calorie in modo sano.',
  Maximum: 'Massimo',
  Minimum: 'Minimo',
  month: 'mese',
  'Monthly average values': 'Valori medi mensili',
  months: 'mesi',
  No: 'No',
  'over your target weight': 'sopra il tuo peso obiettivo.',
  'Physical activity': 'Attività fisica',
  'Pick the country whose food you eat most often':
    'Scegli il paese della cucina che mangi più spesso',
  Portion: 'Porzione',
  'PREFERRED MEASURE': 'MISURA PREFERITA',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    "Le proteine consigliate nell'alimentazione aumenteranno per favorire la crescita muscolare riducendo al minimo l'accumulo di grasso.",
  QUANTITY: 'QUANTITÀ',
  'Report weight': 'Registra il peso',
  'Salt intake': 'Consumo di sale',
  'Select a new nutritional plan': 'Scegli un nuovo piano nutrizionale',
  'Select system': 'Scegli il sistema',
  'Select your calories': 'Scegli le tue calorie',
  'Select your date goal': 'Scegli la data obiettivo',
  'Select your language': 'Scegli la tua lingua',
  'SELECT YOUR SEX': 'SCEGLI IL TUO SESSO',
  'Set current weight as Target': 'Imposta il peso attuale come obiettivo',
  'Set your growth intensity and duration':
    'Imposta il ritmo e la durata della crescita muscolare.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    "Imposta il tuo obiettivo di peso e i tempi per raggiungerlo. L'app ti suggerisce l'intervallo di peso ideale in base all'IMC.",
  'Show latest reports': 'Mostra le registrazioni più recenti',
  'Sugar intake': 'Consumo di zucchero',
  SYSTEM: 'SISTEMA',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Parlaci delle tue abitudini alimentari. Quanto mangi in media a ogni pasto?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'Il peso che puoi perdere in questo periodo è una stima e può dipendere da altri fattori, come predisposizione genetica, attività fisica, metabolismo, livello di stress e qualità del sonno.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'Il peso scelto è superiore al tuo peso attuale. Scegli un valore più basso o passa al piano Aumentare la massa muscolare.',
  'under your target weight': 'sotto il tuo peso obiettivo',
  week: 'settimana',
  'Please enter a valid weight': 'Inserisci un peso valido',
  'Weight edition': 'Modifica peso',
  'Weight goal adjusted': 'Obiettivo di peso aggiornato',
  'Weight measures': 'Unità di misura',
  'What do you want to do?': 'Cosa vuoi fare?',
  Yes: 'Sì',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Hai già un peso sano: valuta il piano Restare in equilibrio o Aumentare la massa muscolare.',
  'You exercise 1 3 times a week': 'Ti alleni 1-3 volte a settimana',
  'You exercise 3 5 times a week': 'Ti alleni 3-5 volte a settimana',
  'You exercise 6 7 times a week': 'Ti alleni 6-7 volte a settimana.',
  'You have reached your weight goal': 'Hai raggiunto il tuo obiettivo di peso',
  'You re': 'Sei',
  'You train twice daily as an athlete': 'Ti alleni due volte al giorno, come un atleta.',
  'YOUR ACTIVITY': 'LA TUA ATTIVITÀ',
  'Your age and biological sex influence your recommended daily food intake':
    'La tua età e il tuo sesso biologico influiscono su quanto dovresti mangiare ogni giorno',
  'Your birth date': 'La tua data di nascita',
  'YOUR CALORIES': 'LE TUE CALORIE',
  'YOUR HEIGHT': 'LA TUA ALTEZZA',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'La tua selezione di nutrienti personalizza i consigli. Gli intervalli si adattano automaticamente al tuo profilo.',
  'Your plan': 'Il tuo piano',
  'YOUR WEIGHT': 'IL TUO PESO',
  'Your weight goal': 'Il tuo obiettivo di peso',
  'Youre inactive and dont exercise': 'Sei inattivo e non fai attività fisica',

  // Option records and defaults of the questionnaire
  'Current weight': 'Peso attuale',
  'Decide later': 'Decidi più tardi',
  Fastest: 'Più veloce',
  'Ideal weight': 'Peso ideale',
  Long: 'Lunga',
  Medium: 'Media',
  Relaxed: 'Tranquillo',
  'Select your country': 'Scegli il tuo paese',
  Short: 'Breve',
  'Skip and continue later': 'Salta e continua più tardi',
  'Weight and height': 'Peso e altezza',

  // Meal reminders
  'add reminder': 'aggiungi promemoria',
  'are you sure you want to delete this reminder?': 'vuoi davvero eliminare questo promemoria?',
  'delete reminder': 'elimina promemoria',
  'edit reminder': 'modifica promemoria',
  'Error creating reminder': 'Errore durante la creazione del promemoria',
  'Error deleting reminder': "Errore durante l'eliminazione del promemoria",
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Errore durante la creazione delle notifiche. Il promemoria è stato creato ma è disattivato, prova a riattivarlo.',
  'Error updating reminder': "Errore durante l'aggiornamento del promemoria",
  'no reminders set for this occasion': 'nessun promemoria per questo momento del pasto',
  'permissions needed': 'autorizzazioni necessarie',
  'reminder name (optional)': 'nome del promemoria (facoltativo)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'I promemoria suonano a orari precisi, come una sveglia. Per questo devi consentire le sveglie.',
  'to use reminders we need you to allow notifications':
    'per usare i promemoria devi consentire le notifiche',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': "Reimposta l'app",
  'Your changes are not kept on this device Restart the app to try again':
    "Le tue modifiche non vengono salvate su questo dispositivo. Riavvia l'app per riprovare.",
  'Saving failed on this device Free up some space so that your changes are kept':
    "Salvataggio non riuscito su questo dispositivo. Libera un po' di spazio per non perdere le modifiche.",
  'Something went wrong': 'Qualcosa è andato storto',
  'Try again': 'Riprova',
  // Screen-reader names: shared controls
  Close: 'Chiudi',
  Loading: 'Caricamento',
  'Previous day': 'Giorno precedente',
  'Next day': 'Giorno successivo',
  'Previous month': 'Mese precedente',
  'Next month': 'Mese successivo',
  'Choose a day': 'Scegli un giorno',
  'Choose an option': "Scegli un'opzione",
  'Choose a time': 'Scegli un orario',
  'Clear search': 'Cancella ricerca',
  'Close search': 'Chiudi ricerca',
  'Scan barcode': 'Scansiona codice a barre',
  Done: 'Fatto',
  Hours: 'Ore',
  Minutes: 'Minuti',
  'Time of day': 'Momento della giornata',
  '{{value}} of {{total}}': '{{value}} di {{total}}',
  'Back to the top': "Torna all'inizio",
  'Add {{name}}': 'Aggiungi {{name}}',
  'Why we ask for your country': 'Perché ti chiediamo il paese',

  // Screen-reader names: home and intake
  Meal: 'Pasto',
  'Reminders for OCCASION: on': 'Promemoria per {{occasion}}: attivi',
  'Reminders for OCCASION: off': 'Promemoria per {{occasion}}: disattivati',
  'Meals recommended for OCCASION': 'Pasti consigliati per {{occasion}}',
  'Add to OCCASION': 'Aggiungi a {{occasion}}',
  'Choose the nutrients shown': 'Scegli i nutrienti mostrati',
  'EATEN of GOAL UNIT': '{{eaten}} di {{goal}} {{unit}}',
  'Take a picture of a meal': 'Scatta una foto di un pasto',
  'Swallowing ratings': 'Valutazioni della deglutizione',
  'Edit the dishes': 'Modifica i piatti',
  'Leftover picture': 'Foto degli avanzi',
  'Why this recommendation': 'Perché questo consiglio',
  'Previous recommendation': 'Consiglio precedente',
  'Next recommendation': 'Consiglio successivo',
  'Share the meal': 'Condividi il pasto',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Scegli dalla galleria',
  'Photo mode': 'Modalità foto',
  'Search food': 'Cerca un alimento',
  Help: 'Aiuto',
  'Take picture': 'Scatta una foto',
  'Flash auto': 'Flash automatico',
  'Flash on': 'Flash attivo',
  'Flash off': 'Flash disattivato',
  'Start recording': 'Avvia la registrazione',
  'Stop recording': 'Interrompi la registrazione',
  'Sort from Z to A': 'Ordina dalla Z alla A',
  'Sort from A to Z': 'Ordina dalla A alla Z',
  'Delete NAME': 'Elimina {{name}}',
  'Add NAME to a meal': 'Aggiungi {{name}} a un pasto',
  'Rename NAME': 'Rinomina {{name}}',
  'Clear the name': 'Cancella il nome',
  'Meal picture': 'Foto del pasto',
  'Search another dish for NAME': 'Cerca un altro piatto al posto di {{name}}',
  'Remove NAME': 'Rimuovi {{name}}',
  'Show dishes like NAME': 'Mostra piatti simili a {{name}}',
  'Hide dishes like NAME': 'Nascondi piatti simili a {{name}}',
  'Dishes like NAME': 'Piatti simili a {{name}}',
  'Leftover of NAME': 'Avanzi di {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Aggiungi un promemoria per {{occasion}}',
  'About countries': 'Informazioni sui paesi',
  'Reminder time': 'Ora del promemoria',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Accedi con {{provider}}',
  'Change the quantity: {{quantity}}': 'Cambia la quantità: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Cambia la quantità di {{ingredient}}',
  'Remove {{ingredient}}': 'Rimuovi {{ingredient}}',
  'Moderate {{ingredient}}': 'Modera {{ingredient}}',
  Quantity: 'Quantità',
  Measure: 'Unità di misura',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Spiega il consumo giornaliero',
  'Explain weekly consumption': 'Spiega il consumo settimanale',
  'Explain daily goals': 'Spiega gli obiettivi giornalieri',
  'Edit my selection': 'Modifica la mia selezione',
  'Goal reached': 'Obiettivo raggiunto',
  'Less than the minimum': 'Meno del minimo',
  'Nothing eaten yet today': 'Ancora niente mangiato oggi',
  'Outside the recommendation': 'Fuori dalla raccomandazione',
  'COUNT portions this week': '{{count}} porzioni questa settimana',
  'Delete the weight of DATE': 'Elimina il peso del {{date}}',
  'Choose a month': 'Scegli un mese',
  'Choose a year': 'Scegli un anno',
  Month: 'Mese',
  Year: 'Anno',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Errore durante il salvataggio del tuo peso',
  'This recommendation is based on your previous intake':
    'Questo consiglio si basa sui tuoi pasti precedenti',
  Developers: 'Sviluppatori',
  API: 'API',
  'Custom API': 'API personalizzata',
  'Save depth files': 'Salva i file di profondità',
  Dysphagia: 'Disfagia',
  'Shared favorites': 'Preferiti condivisi',
  'Reset Nutritional Plans': 'Reimposta i piani nutrizionali',
  'Reset rewardings': 'Reimposta le ricompense',
  Enabled: 'Attivato',
  Disabled: 'Disattivato',
  Reset: 'Reimposta',
  'Change server': 'Cambia server',
  'Sign out': 'Esci',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Cambiare server ti disconnette: la sessione appartiene al server che l\'ha avviata. Continuare?',
  Production: 'Produzione',
  Staging: 'Collaudo',
  Custom: 'Personalizzata',
  'Custom API address': 'Indirizzo dell\'API personalizzata',
  'Example: {{address}}': 'Esempio: {{address}}',
  'No custom API address is set': 'Nessun indirizzo dell\'API personalizzata impostato',
  'The custom API address must not contain spaces':
    'L\'indirizzo dell\'API personalizzata non può contenere spazi',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'L\'indirizzo dell\'API personalizzata non è un indirizzo web ({{http}} o {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'L\'indirizzo dell\'API personalizzata deve iniziare con {{http}} o {{https}}',
  'The custom API address must not contain a user name':
    'L\'indirizzo dell\'API personalizzata non può contenere un nome utente',
  'The custom API address has an invalid host or port':
    'L\'indirizzo dell\'API personalizzata ha un host o una porta non validi',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'L\'http non cifrato è consentito solo per questo dispositivo ({{loopback}}) e per l\'host dell\'emulatore Android ({{emulator}}); usa https',

  active: { one: 'attivo', other: 'attivi', zero: 'attivi' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Accediamo alla fotocamera per permetterti di fotografare il tuo cibo in questa app e riconoscere gli alimenti nelle foto',
      NSMicrophoneUsageDescription: 'Non utilizzato',
      NSPhotoLibraryUsageDescription:
        "L'accesso alla libreria foto ti permette di usare foto di cibo scattate fuori dalla nostra app, così puoi riconoscere anche gli alimenti che contengono",
    },
  },
};
