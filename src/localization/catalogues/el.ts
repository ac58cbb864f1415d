import type { TranslationCatalogue } from './en';
import { countryNamesEl } from './countries/el';

/**
 * Greek texts by key. Addresses the user informally; texts written wholly in capitals carry no
 * accents. A logged meal is a "καταχώριση", an eating occasion a "γεύμα", what was left on the
 * plate a "περίσσευμα" and a saved dish an "αγαπημένο".
 */
export const catalogueEl: TranslationCatalogue = {
  // Date-range options
  Daily: 'Ημερήσια',
  Latest: 'Πρόσφατα',
  Monthly: 'Μηνιαία',
  Weekly: 'Εβδομαδιαία',
  Yearly: 'Ετήσια',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'και',
  'Log your OCCASION': 'Κατέγραψε το γεύμα σου: {{occasion}}',
  portion: 'μερίδα',
  portions: 'μερίδες',
  reminders: 'υπενθυμίσεις',
  'Time to eat!': 'Ώρα για φαγητό!',

  // Daily and weekly food groups
  'Dairy Products': 'Γαλακτοκομικά',
  Fruit: 'Φρούτα',
  'Grains and Tubers': 'Δημητριακά και κόνδυλοι',
  Vegetables: 'Λαχανικά',
  'Whole Grain': 'Ολικής άλεσης',
  Water: 'Νερό',
  Egg: 'Αυγά',
  Fish: 'Ψάρια',
  Legumes: 'Όσπρια',
  Meat: 'Κρέας',
  Nuts: 'Ξηροί καρποί',
  'Red Meat': 'Κόκκινο κρέας',

  // Food categories sent by the server inside a food group
  bread: 'ψωμί',
  egg: 'αυγό',
  fish: 'ψάρι',
  fruit: 'φρούτο',
  'hard cheese': 'σκληρό τυρί',
  legume: 'όσπριο',
  meat: 'κρέας',
  milk: 'γάλα',
  nut: 'ξηρός καρπός',
  pasta: 'ζυμαρικά',
  'processed meat': 'επεξεργασμένο κρέας',
  'red meat': 'κόκκινο κρέας',
  rice: 'ρύζι',
  seafood: 'θαλασσινά',
  seed: 'σπόροι',
  'soft cheese': 'μαλακό τυρί',
  tuber: 'κόνδυλοι',
  vegetable: 'λαχανικό',
  water: 'νερό',
  'whole grain': 'ολικής άλεσης',
  yogurt: 'γιαούρτι',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Γίνεται σύνδεση',
  'Body Mass Index': 'Δείκτης Μάζας Σώματος',
  'Business code': 'Κωδικός επιχείρησης',
  'Business login': 'Σύνδεση επιχείρησης',
  'By one photo of your meal AI understands each food item':
    'Με μία μόνο φωτογραφία του γεύματός σου, η τεχνητή νοημοσύνη αναγνωρίζει κάθε τρόφιμο.',
  Cancel: 'Ακύρωση',
  Confirm: 'Επιβεβαίωση',
  'Create your account': 'Δημιούργησε τον λογαριασμό σου',
  'Edit occasion, date and hour': 'Αλλαγή γεύματος, ημερομηνίας και ώρας',
  'Error authenticating, please check the code and try again':
    'Σφάλμα σύνδεσης, έλεγξε τον κωδικό και δοκίμασε ξανά',
  'Error authenticating, please try again later': 'Σφάλμα σύνδεσης, δοκίμασε ξανά αργότερα',
  Favorites: 'Αγαπημένα',
  'First you need to agree to the terms and conditions':
    'Πρώτα πρέπει να αποδεχτείς τους όρους και τις προϋποθέσεις',
  'H/M': 'HH:mm',
  Home: 'Αρχική',
  'How is this information obtained?': 'Πώς προκύπτουν αυτές οι πληροφορίες;',
  "In order to change the language, we're going to restart the app":
    'Για να αλλάξει η γλώσσα, η εφαρμογή θα κάνει επανεκκίνηση.',
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'Είναι ένας δείκτης που χρησιμοποιεί το ύψος και το βάρος σου για να σου δείξει αν το βάρος σου είναι χαμηλό, φυσιολογικό ή αυξημένο ή αν έχεις παχυσαρκία',
  'Just take a picture': 'Απλώς τράβηξε μια φωτογραφία',
  Login: 'Σύνδεση',
  'MM/DD': 'DD/MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Επόμενο',
  of: 'από',
  'of your intake and our Artificial Intelligence will do the magic':
    'του φαγητού σου και η Τεχνητή Νοημοσύνη μας θα κάνει τα μαγικά της',
  'Oops! Data loading error': 'Ωχ! Σφάλμα κατά τη φόρτωση των δεδομένων.',
  or: 'ή',
  'Please enter a business code': 'Συμπλήρωσε έναν κωδικό επιχείρησης',
  Profile: 'Προφίλ',
  Progress: 'Πρόοδος',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Αναγνώρισε ό,τι τρως και μοιράσου τις πληροφορίες με τον διατροφολόγο σου, με μία μόνο φωτογραφία.',
  Reload: 'Επαναφόρτωση',
  Skip: 'Παράλειψη',
  'Social login': 'Σύνδεση μέσω κοινωνικών δικτύων',
  terms: 'Δημιουργώντας λογαριασμό αποδέχομαι τους |όρους και τις προϋποθέσεις| του ',
  'The app requires to reload': 'Η εφαρμογή χρειάζεται επανεκκίνηση',
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    'Η πιο εύκολη εφαρμογή αναγνώρισης και παρακολούθησης τροφίμων για να καταγράφεις ό,τι τρως και να πετυχαίνεις τους διατροφικούς σου στόχους.',
  "The language you've selected requires to reload the app Do you want to continue?":
    'Η γλώσσα που επέλεξες απαιτεί επανεκκίνηση της εφαρμογής. Θέλεις να συνεχίσεις;',
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'Ζητάμε τη χώρα σου για να βελτιώσουμε την αυτόματη αναγνώριση τροφίμων σύμφωνα με τις συνήθειές σου. Έτσι αναγνωρίζουμε καλύτερα το είδος της κουζίνας που τρως συνήθως. Επίλεξε τη χώρα της οποίας την κουζίνα τρως πιο συχνά.',
  'Welcome to': 'Καλώς ήρθες στο',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'Μπορείς επίσης να προσθέτεις γεύματα σαρώνοντας barcode, χειροκίνητα ή από τη λίστα με τα αγαπημένα σου.',
  'Your session has ended, please sign in again': 'Η σύνδεσή σου έληξε, συνδέσου ξανά.',

  // Calendar names
  January: 'Ιανουάριος',
  February: 'Φεβρουάριος',
  March: 'Μάρτιος',
  April: 'Απρίλιος',
  May: 'Μάιος',
  June: 'Ιούνιος',
  July: 'Ιούλιος',
  August: 'Αύγουστος',
  September: 'Σεπτέμβριος',
  October: 'Οκτώβριος',
  November: 'Νοέμβριος',
  December: 'Δεκέμβριος',
  Jan: 'Ιαν',
  Feb: 'Φεβ',
  Mar: 'Μαρ',
  Apr: 'Απρ',
  Jun: 'Ιουν',
  Jul: 'Ιουλ',
  Aug: 'Αυγ',
  Sep: 'Σεπ',
  Oct: 'Οκτ',
  Nov: 'Νοε',
  Dec: 'Δεκ',
  Sunday: 'Κυριακή',
  Monday: 'Δευτέρα',
  Tuesday: 'Τρίτη',
  Wednesday: 'Τετάρτη',
  Thursday: 'Πέμπτη',
  Friday: 'Παρασκευή',
  Saturday: 'Σάββατο',
  Sun: 'Κυρ',
  Mon: 'Δευ',
  Tue: 'Τρί',
  Wed: 'Τετ',
  Thu: 'Πέμ',
  Fri: 'Παρ',
  Sat: 'Σάβ',
  Today: 'Σήμερα',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Δες την κατανάλωση των επιλεγμένων διατροφικών δεικτών σου σε σχέση με τον στόχο σου.',
  'Navigate along the calendar to see your past intakes':
    'Μετακινήσου στο ημερολόγιο για να δεις τις προηγούμενες καταχωρίσεις σου.',
  'Click to report an intake in any of the food occasions':
    'Πάτησε για να προσθέσεις μια καταχώριση σε οποιοδήποτε γεύμα.',
  'You can edit the occasion, the date and the time of your consumption':
    'Μπορείς να αλλάξεις το γεύμα, την ημερομηνία και την ώρα της κατανάλωσης.',
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'Επιβεβαίωσε ότι το τρόφιμο αναγνωρίστηκε σωστά ή πάτησε το βελάκι για να δεις παρόμοια εναλλακτικά πιάτα. Πάτησε τον μεγεθυντικό φακό για να βρεις κάποιο άλλο',
  'Save your intake as a favourite for easily reusing it in the future':
    'Αποθήκευσε την καταχώρισή σου στα αγαπημένα για να τη χρησιμοποιείς εύκολα ξανά στο μέλλον.',
  'You can edit the quantity and the ingredients of each food item':
    'Μπορείς να αλλάξεις την ποσότητα και τα υλικά κάθε τροφίμου.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Δήλωσε τα περισσεύματά σου για να ξέρεις και την πραγματική σου κατανάλωση και το φαγητό που πετιέται',
  'You can edit the total quantity of the food item and its unit of measure':
    'Μπορείς να αλλάξεις τη συνολική ποσότητα του τροφίμου και τη μονάδα μέτρησής της.',
  'Add new ingredients': 'Πρόσθεσε νέα υλικά.',
  'Delete an ingredient': 'Διάγραψε ένα υλικό.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Ρύθμισε εύκολα την ποσότητα αλατιού, ζάχαρης ή λαδιού που χρησιμοποίησες στο μαγείρεμα αυτής της συνταγής',
  'Edit the quantity of each individual ingredient': 'Άλλαξε την ποσότητα κάθε υλικού ξεχωριστά.',
  'These are the recipes shared with you by your nutrition professional':
    'Αυτές είναι οι συνταγές που μοιράστηκε μαζί σου ο διατροφολόγος σου',
  'Add this favorite dish as an intake': 'Πρόσθεσε αυτό το αγαπημένο πιάτο ως καταχώριση.',
  'Edit the name of this dish from favorites': 'Άλλαξε το όνομα αυτού του πιάτου στα αγαπημένα.',
  'Edit your highlighted nutritional indicators':
    'Άλλαξε τους επιλεγμένους διατροφικούς δείκτες σου',

  // Meal capture
  'Add food': 'Προσθήκη τροφίμου',
  Back: 'Πίσω',
  'Barcode scan': 'Σάρωση barcode',
  "Can't find the food item you're looking for?": 'Δεν βρίσκεις το τρόφιμο που ψάχνεις;',
  'Change to today': 'Αλλαγή σε σήμερα',
  'Confirm intake food': 'Επιβεβαίωση τροφίμων της καταχώρισης',
  'confirm prediction': 'επιβεβαίωση αναγνώρισης',
  Continue: 'Συνέχεια',
  'Daily image limit reached, Log manually or use Favorites':
    'Έφτασες το ημερήσιο όριο φωτογραφιών. Κατέγραψε χειροκίνητα ή χρησιμοποίησε τα Αγαπημένα.',
  'Error creating intake, please try again later':
    'Σφάλμα κατά τη δημιουργία της καταχώρισης, δοκίμασε ξανά αργότερα',
  'Error while processing image, please try with other picture':
    'Σφάλμα κατά την επεξεργασία της εικόνας, δοκίμασε με άλλη φωτογραφία',
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Σφάλμα κατά την επεξεργασία του βίντεο. Δοκίμασε ξανά.',
  'Estimating Food Quantity': 'Υπολογισμός ποσότητας φαγητού',
  'Failed communication with database, try again later':
    'Αποτυχία επικοινωνίας με τη βάση δεδομένων, δοκίμασε ξανά αργότερα',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Τρόφιμα χωρίς διατροφικές πληροφορίες: σου προτείνουμε να προσθέσεις ένα παρόμοιο τρόφιμο που υπάρχει στο σύστημα.',
  'Get more accurate results': 'Πάρε πιο ακριβή αποτελέσματα',
  'Get the exact ingredients and nutrients': 'Δες τα ακριβή υλικά και θρεπτικά συστατικά',
  'Inserting intake on a past/future date': 'Καταχώριση σε παρελθοντική/μελλοντική ημερομηνία',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    'Φαίνεται ότι το βίντεο ήταν λίγο σύντομο για να υπολογιστεί η ποσότητα. Την επόμενη φορά κινήσου λίγο πιο αργά και φρόντισε όλοι οι δείκτες να γίνουν πράσινοι κατά την εγγραφή. Δοκίμασε ξανά.',
  'New food': 'Νέο τρόφιμο',
  'No barcode detected, please ensure it is visible and focused':
    'Δεν εντοπίστηκε barcode, βεβαιώσου ότι φαίνεται καθαρά και είναι εστιασμένο',
  'This code is not a product barcode, please scan the barcode on the package':
    'Αυτός ο κωδικός δεν είναι barcode προϊόντος, σάρωσε το barcode της συσκευασίας',
  'No nutritional information found for this product':
    'Δεν βρέθηκαν διατροφικές πληροφορίες για αυτό το προϊόν',
  'Not enough data to process depth image, please try again':
    'Δεν υπάρχουν αρκετά δεδομένα για την επεξεργασία της εικόνας βάθους, δοκίμασε ξανά',
  'photos left today': 'φωτογραφίες απομένουν σήμερα',
  'Please grant camera permission to use this feature':
    'Δώσε άδεια πρόσβασης στην κάμερα για να χρησιμοποιήσεις αυτή τη λειτουργία',
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    'Δώσε άδεια πρόσβασης στην κάμερα για να χρησιμοποιήσεις αυτή τη λειτουργία: άνοιξε τις ρυθμίσεις και δώσε την άδεια χειροκίνητα',
  Processing: 'Επεξεργασία',
  'Product not found, we are working on increasing the products available':
    'Το προϊόν δεν βρέθηκε, δουλεύουμε για να προσθέσουμε περισσότερα προϊόντα',
  'Quantity estimation': 'Εκτίμηση ποσότητας',
  'Review recognized food': 'Έλεγχος αναγνωρισμένων τροφίμων',
  'scan code': 'σάρωση κωδικού',
  "Scan the product's package barcode": 'Σάρωσε το barcode στη συσκευασία του προϊόντος.',
  'Slowly move the camera in an arch above the food always facing the items':
    'Κίνησε αργά την κάμερα σε τόξο πάνω από το φαγητό, πάντα στραμμένη προς τα τρόφιμα.',
  'Take pictures on a flat, textured surface that is not white':
    'Τράβηξε φωτογραφίες σε επίπεδη επιφάνεια με υφή, που να μην είναι λευκή.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'Τράβηξε το βίντεο όσο πιο κοντά στο φαγητό γίνεται, με το φαγητό πάντα ορατό στο κέντρο της εικόνας.',
  'Unexpected error, please try again later': 'Απρόσμενο σφάλμα, δοκίμασε ξανά αργότερα',
  "We couldn't parse the image, please try again later":
    'Δεν μπορέσαμε να αναλύσουμε την εικόνα, δοκίμασε ξανά αργότερα',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    'Το Επόμενο μένει ανενεργό επειδή η φωτογραφία δεν αναγνωρίστηκε: γύρνα πίσω για να τραβήξεις άλλη ή να καταγράψεις το φαγητό σου χειροκίνητα',
  'The server cannot be reached, please try again later':
    'Δεν είναι δυνατή η σύνδεση με τον διακομιστή, δοκίμασε ξανά αργότερα',
  'We could not confirm the change; this is what your log holds now':
    'Δεν μπορέσαμε να επιβεβαιώσουμε την αλλαγή· αυτό περιέχει τώρα το ημερολόγιό σου',
  'This entry is no longer in your log': 'Αυτή η καταχώριση δεν υπάρχει πια στο ημερολόγιό σου',
  'Write a food': 'Γράψε ένα τρόφιμο',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Προσθήκη πιάτου στα περισσεύματα',
  'Are you sure you want to delete food leftovers information?':
    'Σίγουρα θέλεις να διαγράψεις τις πληροφορίες για τα περισσεύματα;',
  'Are you sure you want to delete this intake?':
    'Σίγουρα θέλεις να διαγράψεις αυτή την καταχώριση;',
  Attention: 'Προσοχή',
  cancel: 'Ακύρωση',
  'Confirm action': 'Επιβεβαίωση ενέργειας',
  'Confirm food leftover': 'Επιβεβαίωση περισσεύματος',
  'Confirm the food waste quantity': 'Επιβεβαίωσε την ποσότητα του φαγητού που περίσσεψε',
  'Copied to the clipboard, ready to paste': 'Αντιγράφηκε στο πρόχειρο, έτοιμο για επικόλληση',
  Congratulations: 'Συγχαρητήρια',
  Delete: 'Διαγραφή',
  delete: 'διαγραφή',
  'Delete Intake': 'Διαγραφή καταχώρισης',
  'Error confirming food waste quantity, please try again later':
    'Σφάλμα κατά την επιβεβαίωση της ποσότητας που περίσσεψε, δοκίμασε ξανά αργότερα',
  'Exceeded the recommended limit': 'Ξεπεράστηκε το συνιστώμενο όριο.',
  'Favorite still processing': 'Το αγαπημένο βρίσκεται ακόμη σε επεξεργασία',
  'Food Groups': 'Ομάδες τροφίμων',
  'Food items': 'Τρόφιμα',
  'Goals achieved': 'Στόχοι που πέτυχες',
  'Goals achived after fully consuming this intake':
    'Στόχοι που πετυχαίνεις αν φας ολόκληρη αυτή την καταχώριση.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Άμεση εικόνα για τα υλικά, τη διατροφική αξία και την υγιεινή διατροφή, με ευκολία. Κατέγραψε κι εσύ τα δικά σου τώρα!',
  'Just logged this delicious meal with Sabori':
    'Μόλις κατέγραψα αυτό το νόστιμο γεύμα με το Sabori',
  'Keep going': 'Συνέχισε έτσι!',
  leftover: 'περίσσευμα',
  'Leftover?': 'Περίσσευμα;',
  Max: 'Μέγ.',
  Min: 'Ελάχ.',
  'My meal': 'Το γεύμα μου',
  'No nutritional information': 'Χωρίς διατροφικές πληροφορίες',
  Nutrients: 'Θρεπτικά συστατικά',
  'Remember that you can report your leftovers':
    'Θυμήσου ότι μπορείς να δηλώσεις τα περισσεύματά σου.',
  "Sorry, we can't find nutritional details for this food":
    'Λυπούμαστε, δεν βρίσκουμε διατροφικές πληροφορίες για αυτό το τρόφιμο',
  "You're halfway there": 'Είσαι στα μισά του δρόμου',

  // Failed intake updates
  'Error updating, please try again': 'Σφάλμα κατά την ενημέρωση, δοκίμασε ξανά.',
  'Error while updating the occasion, please try again':
    'Σφάλμα κατά την αλλαγή του γεύματος, δοκίμασε ξανά',

  // Food item screen and its editors
  'A little': 'Λίγο',
  'A lot': 'Πολύ',
  Accept: 'Αποδοχή',
  'actual intake': 'πραγματική κατανάλωση',
  'Add an ingredient': 'Προσθήκη υλικού',
  'Adhesiveness/pastiness': 'Κολλώδης/πολτώδης υφή',
  AMOUNT: 'ΠΟΣΟΤΗΤΑ',
  'Are you sure you want to delete this food item?':
    'Σίγουρα θέλεις να διαγράψεις αυτό το τρόφιμο;',
  back: 'πίσω',
  Clear: 'Καθαρισμός',
  'Delete food item': 'Διαγραφή τροφίμου',
  DIFFICULT: 'ΔΥΣΚΟΛΗ',
  done: 'τέλος',
  'Ease of swallowing': 'Ευκολία κατάποσης',
  EASY: 'ΕΥΚΟΛΗ',
  'edit serving': 'αλλαγή μερίδας',
  'Error while trying to add new ingredient, please try again later':
    'Σφάλμα κατά την προσθήκη νέου υλικού, δοκίμασε ξανά αργότερα',
  'Error while trying to remove food item from intake, please try again later':
    'Σφάλμα κατά την αφαίρεση του τροφίμου από την καταχώριση, δοκίμασε ξανά αργότερα',
  'Error while trying to remove ingredient, please try again later':
    'Σφάλμα κατά την αφαίρεση του υλικού, δοκίμασε ξανά αργότερα',
  'Error while trying to update ingredient, please try again later':
    'Σφάλμα κατά την ενημέρωση του υλικού, δοκίμασε ξανά αργότερα',
  'Error while trying to update food item, please try again later':
    'Σφάλμα κατά την ενημέρωση του τροφίμου, δοκίμασε ξανά αργότερα',
  'Error while updating ingredient amount, please try again later':
    'Σφάλμα κατά την αλλαγή της ποσότητας του υλικού, δοκίμασε ξανά αργότερα',
  'Failed to update Dysphagia': 'Αποτυχία ενημέρωσης της δυσφαγίας',
  Ingredients: 'Υλικά',
  Moderate: 'Μέτρια',
  None: 'Καθόλου',
  'NOT ADHESIVE': 'ΜΗ ΚΟΛΛΩΔΗΣ',
  Oil: 'Λάδι',
  Salt: 'Αλάτι',
  'Search an ingredient': 'Αναζήτηση υλικού',
  'Select your oil type': 'Επίλεξε το είδος λαδιού',
  'Select your sugar type': 'Επίλεξε το είδος ζάχαρης',
  serving: 'μερίδα',
  "Sorry, we can't find ingredients details for this food":
    'Λυπούμαστε, δεν βρίσκουμε στοιχεία για τα υλικά αυτού του τροφίμου',
  'This recipe has no ingredients': 'Αυτή η συνταγή δεν έχει υλικά',
  'Enter the quantity as a number': 'Γράψε την ποσότητα ως αριθμό',
  'The quantity can be at most 10000': 'Η ποσότητα μπορεί να είναι έως 10.000',
  'The quantity must be above 0': 'Η ποσότητα πρέπει να είναι μεγαλύτερη από 0',
  'This measure has no weight, pick another one': 'Αυτή η μονάδα δεν έχει βάρος, διάλεξε άλλη',
  Sugar: 'Ζάχαρη',
  Swallowability: 'Κατάποση',
  type: 'είδος',
  'VERY ADHESIVE': 'ΠΟΛΥ ΚΟΛΛΩΔΗΣ',

  // Recipe levels
  high: 'Υψηλό',
  low: 'Χαμηλό',
  medium: 'Μέτριο',
  none: 'Καθόλου',

  // Home screen
  'Add meal': 'Προσθήκη γεύματος',
  Consumed: 'Καταναλώθηκαν',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'Προς το παρόν δεν έχουμε προτάσεις για να συμπληρώσεις τη διατροφή σου. Συνέχισε να προσθέτεις καταχωρίσεις και σύντομα θα μπορούμε να σου προτείνουμε πιο εξατομικευμένες επιλογές.',
  DaySummary: 'Σύνοψη ημέρας',
  'For better monitoring of your nutritional plan':
    'Για καλύτερη παρακολούθηση του διατροφικού σου πλάνου.',
  'Now you can select and follow a nutritional plan':
    'Τώρα μπορείς να επιλέξεις και να ακολουθήσεις ένα διατροφικό πλάνο',
  'recommendation options': 'προτάσεις',
  'Report now': 'Κατέγραψέ το τώρα!',
  'Report your weight': 'Κατέγραψε το βάρος σου',
  Select: 'Επιλογή',
  'Select a Nutritional Plan': 'Επίλεξε διατροφικό πλάνο',
  'Select plan now': 'Επίλεξε πλάνο τώρα!',
  'There was an error obtaining recommended meals, please try again':
    'Παρουσιάστηκε σφάλμα κατά τη λήψη των προτεινόμενων γευμάτων, δοκίμασε ξανά.',
  'Weekly food groups summary': 'Εβδομαδιαία σύνοψη ομάδων τροφίμων',
  Yesterday: 'Χθες',

  // Nutrient indicator states
  Allowance: 'Περιθώριο',
  Exceeding: 'Υπέρβαση',
  Needed: 'Χρειάζονται',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Για να εμφανιστεί μια ημέρα στα γραφήματα, πρέπει να έχει καταναλωθεί ένας ελάχιστος αριθμός θερμίδων.',
  'Achieve it today!': 'Πέτυχέ το σήμερα!',
  'Attention!': 'Προσοχή!',
  average: 'μέσος όρος',
  'Calories per occasion': 'Θερμίδες ανά γεύμα',
  'Congratulation!': 'Συγχαρητήρια!',
  'Daily consumption': 'Ημερήσια κατανάλωση',
  'Daily consumption references': 'Υπόμνημα ημερήσιας κατανάλωσης',
  'Daily goals': 'Ημερήσιοι στόχοι',
  Date: 'Ημερομηνία',
  'Eaten portions': 'Μερίδες που έφαγες',
  'Exceeded max or no consumption at all (only for past days)':
    'Πάνω από το μέγιστο ή καθόλου κατανάλωση (μόνο για προηγούμενες ημέρες)',
  Goals: 'Στόχοι',
  'Goals references': 'Υπόμνημα στόχων',
  'I ate something but less than the min': 'Έφαγα κάτι, αλλά λιγότερο από το ελάχιστο',
  'Improve!': 'Βελτιώσου!',
  Intakes: 'Καταχωρίσεις',
  "It's too high": 'Είναι πολύ υψηλό',
  "It's too low": 'Είναι πολύ χαμηλό',
  "It's within the correct range": 'Είναι μέσα στο σωστό εύρος',
  'Macro nutrients': 'Μακροθρεπτικά συστατικά',
  max: 'μέγ.',
  min: 'ελάχ.',
  Minerals: 'Μέταλλα',
  'My Nutrients selection': 'Τα θρεπτικά συστατικά μου',
  'My selection': 'Η επιλογή μου',
  'No data available': 'Δεν υπάρχουν διαθέσιμα δεδομένα',
  'No info': 'Χωρίς στοιχεία',
  'No intakes reported that day': 'Δεν υπάρχουν καταχωρίσεις εκείνη την ημέρα',
  Objective: 'Στόχος',
  'Objective range': 'Εύρος στόχου',
  Ok: 'Εντάξει',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'Σε εξέλιξη, δεν έχεις καταναλώσει τίποτα ακόμη (μόνο για σήμερα)',
  'Partial information until the end of the week': 'Μερικά στοιχεία μέχρι το τέλος της εβδομάδας',
  'Please select at least 3 nutrients': 'Επίλεξε τουλάχιστον 3 θρεπτικά συστατικά',
  Recommended: 'Συνιστώμενο',
  Summary: 'Σύνοψη',
  'There are days without reports': 'Υπάρχουν ημέρες χωρίς καταχωρίσεις',
  'There are no reports for this date': 'Δεν υπάρχουν καταχωρίσεις για αυτή την ημερομηνία',
  'There are no reports on these dates': 'Δεν υπάρχουν καταχωρίσεις για αυτές τις ημερομηνίες',
  Total: 'Σύνολο',
  'Very nice!': 'Πολύ ωραία!',
  Vitamins: 'Βιταμίνες',
  'Warning!': 'Προειδοποίηση!',
  Week: 'Εβδομάδα',
  'Weekly consumption': 'Εβδομαδιαία κατανάλωση',
  'Weekly consumption references': 'Υπόμνημα εβδομαδιαίας κατανάλωσης',
  'You consumed between min and max (inclusive)': 'Κατανάλωσες από το ελάχιστο έως και το μέγιστο',
  'You have eaten more than what is recommended': 'Έφαγες περισσότερο από όσο συνιστάται',
  'You have eaten some, but less than recommended': 'Έφαγες κάτι, αλλά λιγότερο από όσο συνιστάται',
  'You have eaten what is recommended': 'Έφαγες όσο συνιστάται',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'Η επιλογή σου προσαρμόζει τις προτάσεις που θα λαμβάνεις. Οι προτάσεις κατανάλωσης προσαρμόζονται αυτόματα στο προσωπικό σου προφίλ.',

  // Favorites
  'Add intake from personal favorite': 'Προσθήκη καταχώρισης από προσωπικό αγαπημένο',
  'Add intake from shared favorites': 'Προσθήκη καταχώρισης από κοινόχρηστα αγαπημένα',
  'Add meal from favorites': 'Προσθήκη γεύματος από τα αγαπημένα',
  'Adding the intake': 'Γίνεται προσθήκη της καταχώρισης',
  'Are you sure you want to delete this favorite?':
    'Σίγουρα θέλεις να διαγράψεις αυτό το αγαπημένο;',
  'Delete Favorite': 'Διαγραφή αγαπημένου',
  'Edit Favorite name': 'Αλλαγή ονόματος αγαπημένου',
  'Enter favorite name': 'Γράψε ένα όνομα για το αγαπημένο',
  'Error creating intake from personal favorites':
    'Σφάλμα κατά τη δημιουργία καταχώρισης από τα προσωπικά αγαπημένα',
  'Error creating intake from shared favorites':
    'Σφάλμα κατά τη δημιουργία καταχώρισης από τα κοινόχρηστα αγαπημένα',
  'Error deleting favorite, please try again later':
    'Σφάλμα κατά τη διαγραφή του αγαπημένου, δοκίμασε ξανά αργότερα',
  'Error editing favorite, please try again later':
    'Σφάλμα κατά την αλλαγή του αγαπημένου, δοκίμασε ξανά αργότερα',
  Personal: 'Προσωπικά',
  Save: 'Αποθήκευση',
  Search: 'Αναζήτηση',
  Shared: 'Κοινόχρηστα',
  'Sorry no results Try a different search':
    'Λυπούμαστε, δεν υπάρχουν αποτελέσματα. Δοκίμασε άλλη αναζήτηση',
  "You haven't selected any favorite meals yet": 'Δεν έχεις επιλέξει ακόμη αγαπημένα γεύματα',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Δραστηριότητα',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Σίγουρα θέλεις να διαγράψεις τον λογαριασμό σου; Όλα τα δεδομένα σου θα χαθούν και δεν θα μπορείς να τα ανακτήσεις',
  'Are you sure you want to logout?': 'Σίγουρα θέλεις να αποσυνδεθείς;',
  Birth: 'Γέννηση',
  BMI: 'ΔΜΣ',
  Calories: 'Θερμίδες',
  'Check the spelling or try a new search': 'Έλεγξε την ορθογραφία ή δοκίμασε νέα αναζήτηση',
  'Confirm logout': 'Επιβεβαίωση αποσύνδεσης',
  'Cooking measures': 'Οικιακά μέτρα',
  country: 'χώρα',
  'Delete account': 'Διαγραφή λογαριασμού',
  Error: 'Σφάλμα',
  Feedback: 'Σχόλια',
  'Food preferences': 'Διατροφικές προτιμήσεις',
  'Food Quantity': 'Ποσότητα φαγητού',
  'Gain muscle': 'Αύξηση μυϊκής μάζας',
  Height: 'Ύψος',
  High: 'Υψηλή',
  Imperial: 'Αγγλοσαξονικό',
  Language: 'Γλώσσα',
  Light: 'Ελαφριά',
  Logout: 'Αποσύνδεση',
  'Lose weight': 'Απώλεια βάρους',
  Man: 'Άνδρας',
  Metric: 'Μετρικό',
  'No results for': 'Δεν βρέθηκαν αποτελέσματα για',
  Normal: 'Φυσιολογικό',
  Nutritional: 'Διατροφή',
  'Nutritional plans': 'Διατροφικά πλάνα',
  Obese: 'Παχυσαρκία',
  Other: 'Άλλο',
  Overweight: 'Υπέρβαρο',
  'Personal Information': 'Προσωπικά στοιχεία',
  Portions: 'Μερίδες',
  'Preferred measure': 'Προτιμώμενη μονάδα μέτρησης',
  'Preferred oil': 'Προτιμώμενο λάδι',
  'Preferred sugar': 'Προτιμώμενη ζάχαρη',
  Sedentary: 'Καθιστική',
  Sex: 'Φύλο',
  'Show my QR': 'Δείξε το QR μου',
  'Stay balanced': 'Διατήρηση ισορροπίας',
  System: 'Σύστημα',
  Underweight: 'Λιποβαρές',
  'User guide tour': 'Ξενάγηση στην εφαρμογή',
  'Very high': 'Πολύ υψηλή',
  Weight: 'Βάρος',
  'Weight goal': 'Στόχος βάρους',
  'Weight system': 'Σύστημα μονάδων',
  'Weight tracking': 'Παρακολούθηση βάρους',
  Woman: 'Γυναίκα',

  // Country names, written from CLDR by the country-names script
  ...countryNamesEl,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 φιλέτο κοτόπουλο (175 g)',
  '1 chicken fillet (6 oz)': '1 φιλέτο κοτόπουλο (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 ψητό κοτόπουλο (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 ψητό κοτόπουλο (170 g)',
  '175g chicken': '175 g κοτόπουλο',
  '6oz chicken': '170 g κοτόπουλο',
  'Age and sex': 'Ηλικία και φύλο',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'Είσαι σωματικά δραστήριο άτομο; Πόση άσκηση κάνεις την εβδομάδα;',
  'Are you sure you want to delete this entry?': 'Σίγουρα θέλεις να διαγράψεις αυτή την εγγραφή;',
  'Are you sure you want to modify your nutritional plan':
    'Σίγουρα θέλεις να αλλάξεις το διατροφικό σου πλάνο;',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Με βάση το προφίλ και το διατροφικό σου πλάνο, σου προτείνουμε τις παρακάτω ημερήσιες θερμίδες. Αν αλλάξεις αυτή την τιμή, το διατροφικό σου πλάνο θα απενεργοποιηθεί',
  calories: 'θερμίδες',
  'Calories per day': 'Θερμίδες ανά ημέρα',
  'Caution!': 'Προσοχή!',
  'Change nutritional plan': 'Αλλαγή διατροφικού πλάνου',
  'Choose how you prefer to view food measures':
    'Διάλεξε πώς προτιμάς να βλέπεις τις ποσότητες των τροφίμων',
  current: 'τρέχουσα',
  'Current plan': 'Τρέχον πλάνο',
  'Date goal adjusted': 'Η ημερομηνία-στόχος προσαρμόστηκε',
  'Error updating profile, please try again later':
    'Σφάλμα κατά την ενημέρωση του προφίλ, δοκίμασε ξανά αργότερα',
  'Error while setting nutritional plan please try again':
    'Σφάλμα κατά τον ορισμό του διατροφικού πλάνου, δοκίμασε ξανά',
  EVOLUTION: 'ΕΞΕΛΙΞΗ',
  'Exceeds the recommended maximum for your BMI': 'Ξεπερνά το συνιστώμενο μέγιστο για τον ΔΜΣ σου',
  'Food quantity': 'Ποσότητα φαγητού',
  'Goal weight': 'Βάρος-στόχος',
  'Growth intensity': 'Ρυθμός αύξησης',
  'Healthy well-rounded diet': 'Υγιεινή, ισορροπημένη διατροφή',
  'Height edition': 'Αλλαγή ύψους',
  'High-protein nutrient-rich diet': 'Διατροφή πλούσια σε πρωτεΐνη και θρεπτικά συστατικά.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Πόση ζάχαρη προσθέτεις συνήθως στα φαγητά/ροφήματά σου και τι είδος ζάχαρης χρησιμοποιείς;',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    'Πόσο λάδι βάζεις συνήθως όταν μαγειρεύεις ή καρυκεύεις τα φαγητά σου και τι είδος λαδιού χρησιμοποιείς;',
  'How much salt do you usually include in your salty dishes?':
    'Πόσο αλάτι βάζεις συνήθως στα αλμυρά φαγητά σου;',
  in: 'σε',
  'in less than a month': 'σε λιγότερο από έναν μήνα',
  "It's been a long time since you last reported your weight Please set your current weight":
    'Έχει περάσει καιρός από την τελευταία φορά που κατέγραψες το βάρος σου. Όρισε το τρέχον βάρος σου',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Ας ξεκινήσουμε το προφίλ σου με μερικά βασικά στοιχεία για τη σωματική σου κατάσταση',
  Low: 'Χαμηλή',
  'Lower calories in a healty way': 'Λιγότερες θερμίδες με υγιεινό τρόπο.',
  Maximum: 'Μέγιστο',
  Minimum: 'Ελάχιστο',
  month: 'μήνα',
  'Monthly average values': 'Μηνιαίοι μέσοι όροι',
  months: 'μήνες',
  No: 'Όχι',
  'over your target weight': 'πάνω από το βάρος-στόχο σου.',
  'Physical activity': 'Σωματική δραστηριότητα',
  'Pick the country whose food you eat most often':
    'Διάλεξε τη χώρα της οποίας το φαγητό τρως πιο συχνά',
  Portion: 'Μερίδα',
  'PREFERRED MEASURE': 'ΠΡΟΤΙΜΩΜΕΝΗ ΜΟΝΑΔΑ ΜΕΤΡΗΣΗΣ',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'Η συνιστώμενη πρωτεΐνη στη διατροφή σου θα αυξηθεί, ώστε να κερδίσεις μυϊκή μάζα με όσο το δυνατόν λιγότερο λίπος.',
  QUANTITY: 'ΠΟΣΟΤΗΤΑ',
  'Report weight': 'Καταγραφή βάρους',
  'Salt intake': 'Κατανάλωση αλατιού',
  'Select a new nutritional plan': 'Επίλεξε νέο διατροφικό πλάνο',
  'Select system': 'Επίλεξε σύστημα',
  'Select your calories': 'Επίλεξε τις θερμίδες σου',
  'Select your date goal': 'Επίλεξε την ημερομηνία-στόχο',
  'Select your language': 'Επίλεξε τη γλώσσα σου',
  'SELECT YOUR SEX': 'ΕΠΙΛΕΞΕ ΤΟ ΦΥΛΟ ΣΟΥ',
  'Set current weight as Target': 'Ορισμός του τρέχοντος βάρους ως στόχου',
  'Set your growth intensity and duration': 'Όρισε τον ρυθμό και τη διάρκεια της αύξησης.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    'Όρισε τον στόχο βάρους σου και το χρονικό διάστημα. Η εφαρμογή σού προτείνει το ιδανικό εύρος βάρους με βάση τον ΔΜΣ.',
  'Show latest reports': 'Εμφάνιση πρόσφατων καταγραφών',
  'Sugar intake': 'Κατανάλωση ζάχαρης',
  SYSTEM: 'ΣΥΣΤΗΜΑ',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Πες μας για τις διατροφικές σου συνήθειες. Πόσο φαγητό τρως κατά μέσο όρο σε κάθε γεύμα;',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'Το βάρος που μπορείς να χάσεις σε αυτό το διάστημα είναι μια εκτίμηση και μπορεί να εξαρτάται από άλλους παράγοντες, όπως η γενετική προδιάθεση, η σωματική δραστηριότητα, ο μεταβολισμός, το άγχος και η ποιότητα του ύπνου.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'Το βάρος που επέλεξες είναι μεγαλύτερο από το τρέχον βάρος σου. Επίλεξε μικρότερη τιμή ή άλλαξε σε πλάνο αύξησης μυϊκής μάζας.',
  'under your target weight': 'κάτω από το βάρος-στόχο σου',
  week: 'εβδομάδα',
  'Please enter a valid weight': 'Γράψε ένα έγκυρο βάρος',
  'Weight edition': 'Αλλαγή βάρους',
  'Weight goal adjusted': 'Ο στόχος βάρους προσαρμόστηκε',
  'Weight measures': 'Μετρήσεις βάρους',
  'What do you want to do?': 'Τι θέλεις να κάνεις;',
  Yes: 'Ναι',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Έχεις ήδη υγιές βάρος, σκέψου να ορίσεις πλάνο διατήρησης ισορροπίας ή αύξησης μυϊκής μάζας.',
  'You exercise 1 3 times a week': 'Γυμνάζεσαι 1-3 φορές την εβδομάδα',
  'You exercise 3 5 times a week': 'Γυμνάζεσαι 3-5 φορές την εβδομάδα',
  'You exercise 6 7 times a week': 'Γυμνάζεσαι 6-7 φορές την εβδομάδα.',
  'You have reached your weight goal': 'Έφτασες τον στόχο βάρους σου',
  'You re': 'Είσαι',
  'You train twice daily as an athlete': 'Προπονείσαι δύο φορές την ημέρα, σε επίπεδο αθλητή.',
  'YOUR ACTIVITY': 'Η ΔΡΑΣΤΗΡΙΟΤΗΤΑ ΣΟΥ',
  'Your age and biological sex influence your recommended daily food intake':
    'Η ηλικία και το βιολογικό σου φύλο επηρεάζουν τη συνιστώμενη ημερήσια κατανάλωση τροφής',
  'Your birth date': 'Η ημερομηνία γέννησής σου',
  'YOUR CALORIES': 'ΟΙ ΘΕΡΜΙΔΕΣ ΣΟΥ',
  'YOUR HEIGHT': 'ΤΟ ΥΨΟΣ ΣΟΥ',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'Η επιλογή θρεπτικών συστατικών προσαρμόζει τις προτάσεις. Τα εύρη προσαρμόζονται αυτόματα στο προφίλ σου.',
  'Your plan': 'Το πλάνο σου',
  'YOUR WEIGHT': 'ΤΟ ΒΑΡΟΣ ΣΟΥ',
  'Your weight goal': 'Ο στόχος βάρους σου',
  'Youre inactive and dont exercise': 'Δεν κινείσαι πολύ και δεν γυμνάζεσαι',

  // Option records and defaults of the questionnaire
  'Current weight': 'Τρέχον βάρος',
  'Decide later': 'Θα αποφασίσω αργότερα',
  Fastest: 'Γρηγορότερα',
  'Ideal weight': 'Ιδανικό βάρος',
  Long: 'Μεγάλη',
  Medium: 'Μεσαία',
  Relaxed: 'Χαλαρά',
  'Select your country': 'Επίλεξε τη χώρα σου',
  Short: 'Σύντομη',
  'Skip and continue later': 'Παράλειψη και συνέχεια αργότερα',
  'Weight and height': 'Βάρος και ύψος',

  // Meal reminders
  'add reminder': 'προσθήκη υπενθύμισης',
  'are you sure you want to delete this reminder?':
    'σίγουρα θέλεις να διαγράψεις αυτή την υπενθύμιση;',
  'delete reminder': 'διαγραφή υπενθύμισης',
  'edit reminder': 'αλλαγή υπενθύμισης',
  'Error creating reminder': 'Σφάλμα κατά τη δημιουργία της υπενθύμισης',
  'Error deleting reminder': 'Σφάλμα κατά τη διαγραφή της υπενθύμισης',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Σφάλμα κατά τη δημιουργία των υπενθυμίσεων στη συσκευή. Η υπενθύμιση δημιουργήθηκε αλλά απενεργοποιήθηκε, δοκίμασε να την ενεργοποιήσεις ξανά.',
  'Error updating reminder': 'Σφάλμα κατά την ενημέρωση της υπενθύμισης',
  'no reminders set for this occasion': 'δεν υπάρχουν υπενθυμίσεις για αυτό το γεύμα',
  'permissions needed': 'χρειάζονται άδειες',
  'reminder name (optional)': 'όνομα υπενθύμισης (προαιρετικό)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Οι υπενθυμίσεις χτυπούν σε συγκεκριμένες ώρες, όπως ένα ξυπνητήρι. Χρειάζεται να επιτρέψεις τις ειδοποιήσεις ξυπνητηριού.',
  'to use reminders we need you to allow notifications':
    'για να χρησιμοποιήσεις τις υπενθυμίσεις, πρέπει να επιτρέψεις τις ειδοποιήσεις',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': 'Επαναφορά της εφαρμογής',
  'Your changes are not kept on this device Restart the app to try again':
    'Οι αλλαγές σου δεν αποθηκεύονται σε αυτή τη συσκευή. Επανεκκίνησε την εφαρμογή για να δοκιμάσεις ξανά.',
  'Saving failed on this device Free up some space so that your changes are kept':
    'Η αποθήκευση απέτυχε σε αυτή τη συσκευή. Ελευθέρωσε λίγο χώρο για να κρατηθούν οι αλλαγές σου.',
  'Something went wrong': 'Κάτι πήγε στραβά',
  'Try again': 'Δοκίμασε ξανά',
  // Screen-reader names: shared controls
  Close: 'Κλείσιμο',
  Loading: 'Φόρτωση',
  'Previous day': 'Προηγούμενη ημέρα',
  'Next day': 'Επόμενη ημέρα',
  'Previous month': 'Προηγούμενος μήνας',
  'Next month': 'Επόμενος μήνας',
  'Choose a day': 'Επιλέξτε ημέρα',
  'Choose an option': 'Επιλέξτε μια επιλογή',
  'Choose a time': 'Επιλέξτε ώρα',
  'Clear search': 'Εκκαθάριση αναζήτησης',
  'Close search': 'Κλείσιμο αναζήτησης',
  'Scan barcode': 'Σάρωση γραμμωτού κώδικα',
  Done: 'Τέλος',
  Hours: 'Ώρες',
  Minutes: 'Λεπτά',
  'Time of day': 'Ώρα της ημέρας',
  '{{value}} of {{total}}': '{{value}} από {{total}}',
  'Back to the top': 'Επιστροφή στην αρχή',
  'Add {{name}}': 'Προσθήκη {{name}}',
  'Why we ask for your country': 'Γιατί ρωτάμε για τη χώρα σας',

  // Screen-reader names: home and intake
  Meal: 'Γεύμα',
  'Reminders for OCCASION: on': 'Υπενθυμίσεις για {{occasion}}: ενεργές',
  'Reminders for OCCASION: off': 'Υπενθυμίσεις για {{occasion}}: ανενεργές',
  'Meals recommended for OCCASION': 'Προτεινόμενα γεύματα για {{occasion}}',
  'Add to OCCASION': 'Προσθήκη σε {{occasion}}',
  'Choose the nutrients shown': 'Επιλογή των θρεπτικών συστατικών που εμφανίζονται',
  'EATEN of GOAL UNIT': '{{eaten}} από {{goal}} {{unit}}',
  'Take a picture of a meal': 'Λήψη φωτογραφίας γεύματος',
  'Swallowing ratings': 'Αξιολογήσεις κατάποσης',
  'Edit the dishes': 'Επεξεργασία των πιάτων',
  'Leftover picture': 'Φωτογραφία των υπολειμμάτων',
  'Why this recommendation': 'Γιατί αυτή η πρόταση',
  'Previous recommendation': 'Προηγούμενη πρόταση',
  'Next recommendation': 'Επόμενη πρόταση',
  'Share the meal': 'Κοινοποίηση του γεύματος',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Επιλογή από τη συλλογή',
  'Photo mode': 'Λειτουργία φωτογραφίας',
  'Search food': 'Αναζήτηση τροφίμου',
  Help: 'Βοήθεια',
  'Take picture': 'Λήψη φωτογραφίας',
  'Flash auto': 'Φλας αυτόματο',
  'Flash on': 'Φλας ενεργό',
  'Flash off': 'Φλας ανενεργό',
  'Start recording': 'Έναρξη εγγραφής',
  'Stop recording': 'Διακοπή εγγραφής',
  'Sort from Z to A': 'Ταξινόμηση από Ω έως Α',
  'Sort from A to Z': 'Ταξινόμηση από Α έως Ω',
  'Delete NAME': 'Διαγραφή {{name}}',
  'Add NAME to a meal': 'Προσθήκη {{name}} σε γεύμα',
  'Rename NAME': 'Μετονομασία {{name}}',
  'Clear the name': 'Διαγραφή ονόματος',
  'Meal picture': 'Φωτογραφία γεύματος',
  'Search another dish for NAME': 'Αναζήτηση άλλου πιάτου αντί για {{name}}',
  'Remove NAME': 'Αφαίρεση {{name}}',
  'Show dishes like NAME': 'Εμφάνιση πιάτων παρόμοιων με {{name}}',
  'Hide dishes like NAME': 'Απόκρυψη πιάτων παρόμοιων με {{name}}',
  'Dishes like NAME': 'Πιάτα παρόμοια με {{name}}',
  'Leftover of NAME': 'Υπόλειμμα από {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Προσθήκη υπενθύμισης για {{occasion}}',
  'About countries': 'Σχετικά με τις χώρες',
  'Reminder time': 'Ώρα υπενθύμισης',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Σύνδεση με {{provider}}',
  'Change the quantity: {{quantity}}': 'Αλλαγή ποσότητας: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Αλλαγή ποσότητας: {{ingredient}}',
  'Remove {{ingredient}}': 'Αφαίρεση: {{ingredient}}',
  'Moderate {{ingredient}}': 'Ρύθμιση: {{ingredient}}',
  Quantity: 'Ποσότητα',
  Measure: 'Μονάδα μέτρησης',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Εξήγηση της ημερήσιας κατανάλωσης',
  'Explain weekly consumption': 'Εξήγηση της εβδομαδιαίας κατανάλωσης',
  'Explain daily goals': 'Εξήγηση των ημερήσιων στόχων',
  'Edit my selection': 'Επεξεργασία της επιλογής μου',
  'Goal reached': 'Ο στόχος επιτεύχθηκε',
  'Less than the minimum': 'Λιγότερο από το ελάχιστο',
  'Nothing eaten yet today': 'Δεν έχετε φάει τίποτα ακόμη σήμερα',
  'Outside the recommendation': 'Εκτός της σύστασης',
  'COUNT portions this week': '{{count}} μερίδες αυτή την εβδομάδα',
  'Delete the weight of DATE': 'Διαγραφή του βάρους της {{date}}',
  'Choose a month': 'Επιλέξτε μήνα',
  'Choose a year': 'Επιλέξτε έτος',
  Month: 'Μήνας',
  Year: 'Έτος',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Σφάλμα κατά την αποθήκευση του βάρους σας',
  'This recommendation is based on your previous intake':
    'Αυτή η πρόταση βασίζεται στα προηγούμενα γεύματά σας',
  Developers: 'Προγραμματιστές',
  API: 'API',
  'Custom API': 'Προσαρμοσμένο API',
  'Save depth files': 'Αποθήκευση αρχείων βάθους',
  Dysphagia: 'Δυσφαγία',
  'Shared favorites': 'Κοινόχρηστα αγαπημένα',
  'Reset Nutritional Plans': 'Επαναφορά διατροφικών πλάνων',
  'Reset rewardings': 'Επαναφορά επιβραβεύσεων',
  Enabled: 'Ενεργό',
  Disabled: 'Ανενεργό',
  Reset: 'Επαναφορά',
  'Change server': 'Αλλαγή διακομιστή',
  'Sign out': 'Αποσύνδεση',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Η αλλαγή διακομιστή σας αποσυνδέει: η συνεδρία σας ανήκει στον διακομιστή που την ξεκίνησε. Συνέχεια;',
  Production: 'Παραγωγή',
  Staging: 'Δοκιμαστικό',
  Custom: 'Προσαρμοσμένο',
  'Custom API address': 'Διεύθυνση προσαρμοσμένου API',
  'Example: {{address}}': 'Παράδειγμα: {{address}}',
  'No custom API address is set': 'Δεν έχει οριστεί διεύθυνση προσαρμοσμένου API',
  'The custom API address must not contain spaces':
    'Η διεύθυνση του προσαρμοσμένου API δεν πρέπει να περιέχει κενά',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'Η διεύθυνση του προσαρμοσμένου API δεν είναι διεύθυνση ιστού ({{http}} ή {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'Η διεύθυνση του προσαρμοσμένου API πρέπει να ξεκινά με {{http}} ή {{https}}',
  'The custom API address must not contain a user name':
    'Η διεύθυνση του προσαρμοσμένου API δεν πρέπει να περιέχει όνομα χρήστη',
  'The custom API address has an invalid host or port':
    'Η διεύθυνση του προσαρμοσμένου API έχει μη έγκυρο κεντρικό υπολογιστή ή θύρα',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'Το απλό http επιτρέπεται μόνο για αυτή τη συσκευή ({{loopback}}) και τον κεντρικό υπολογιστή του εξομοιωτή Android ({{emulator}}); χρησιμοποιήστε https',

  active: { one: 'ενεργό', other: 'ενεργά', zero: 'ενεργά' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Χρησιμοποιούμε την κάμερά σου για να φωτογραφίζεις το φαγητό σου μέσα από την εφαρμογή και να αναγνωρίζουμε τα τρόφιμα στις φωτογραφίες',
      NSMicrophoneUsageDescription: 'Δεν χρησιμοποιείται',
      NSPhotoLibraryUsageDescription:
        'Η πρόσβαση στις φωτογραφίες σου επιτρέπει να χρησιμοποιείς φωτογραφίες φαγητού που τράβηξες εκτός της εφαρμογής, ώστε να αναγνωρίζουμε και σε αυτές τα τρόφιμα',
    },
  },
};
