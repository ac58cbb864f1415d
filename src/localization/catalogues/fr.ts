import type { TranslationCatalogue } from './en';
import { countryNamesFr } from './countries/fr';

/**
 * French texts by key, addressing the user as "vous". One word per concept throughout: "repas"
 * for an intake, "restes" for leftovers, "type de repas" for an occasion (petit-déjeuner,
 * déjeuner, dîner…) and "favori" for a favorite. A no-break space stands before "?", "!" and ":".
 */
export const catalogueFr: TranslationCatalogue = {
  // Date-range options
  Daily: 'Quotidien',
  Latest: 'Derniers',
  Monthly: 'Mensuel',
  Weekly: 'Hebdomadaire',
  Yearly: 'Annuel',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'et',
  'Log your OCCASION': 'Enregistrez votre {{occasion}}',
  portion: 'portion',
  portions: 'portions',
  reminders: 'rappels',
  'Time to eat!': "C'est l'heure de manger !",

  // Daily and weekly food groups
  'Dairy Products': 'Produits laitiers',
  Fruit: 'Fruits',
  'Grains and Tubers': 'Céréales et tubercules',
  Vegetables: 'Légumes',
  'Whole Grain': 'Céréales complètes',
  Water: 'Eau',
  Egg: 'Œufs',
  Fish: 'Poisson',
  Legumes: 'Légumineuses',
  Meat: 'Viande',
  Nuts: 'Fruits à coque',
  'Red Meat': 'Viande rouge',

  // Food categories sent by the server inside a food group
  bread: 'pain',
  egg: 'œuf',
  fish: 'poisson',
  fruit: 'fruit',
  'hard cheese': 'fromage à pâte dure',
  legume: 'légumineuse',
  meat: 'viande',
  milk: 'lait',
  nut: 'fruit à coque',
  pasta: 'pâtes',
  'processed meat': 'viande transformée',
  'red meat': 'viande rouge',
  rice: 'riz',
  seafood: 'fruits de mer',
  seed: 'graine',
  'soft cheese': 'fromage à pâte molle',
  tuber: 'tubercule',
  vegetable: 'légume',
  water: 'eau',
  'whole grain': 'céréale complète',
  yogurt: 'yaourt',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Authentification',
  'Body Mass Index': 'Indice de masse corporelle',
  'Business code': 'Code entreprise',
  'Business login': 'Connexion entreprise',
  'By one photo of your meal AI understands each food item':
    "Avec une seule photo de votre repas, l'IA reconnaît chaque aliment.",
  Cancel: 'Annuler',
  Confirm: 'Confirmer',
  'Create your account': 'Créez votre compte',
  'Edit occasion, date and hour': "Modifier le type de repas, la date et l'heure",
  'Error authenticating, please check the code and try again':
    "Erreur d'authentification. Vérifiez le code et réessayez",
  'Error authenticating, please try again later':
    "Erreur d'authentification. Veuillez réessayer plus tard",
  Favorites: 'Favoris',
  'First you need to agree to the terms and conditions':
    "Vous devez d'abord accepter les conditions générales",
  'H/M': 'HH:mm',
  Home: 'Accueil',
  'How is this information obtained?': 'Comment cette information est-elle obtenue ?',
  "In order to change the language, we're going to restart the app":
    "Pour changer de langue, nous allons redémarrer l'application.",
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    "C'est une mesure qui utilise votre taille et votre poids pour indiquer si vous êtes en insuffisance pondérale, de poids normal, en surpoids ou en situation d'obésité",
  'Just take a picture': 'Prenez simplement une photo',
  Login: 'Se connecter',
  'MM/DD': 'DD/MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Suivant',
  of: 'sur',
  'of your intake and our Artificial Intelligence will do the magic':
    'de votre repas et notre intelligence artificielle fera le reste',
  'Oops! Data loading error': 'Oups ! Erreur de chargement des données.',
  or: 'ou',
  'Please enter a business code': 'Veuillez saisir un code entreprise',
  Profile: 'Profil',
  Progress: 'Progression',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Identifiez ce que vous mangez et partagez-le avec votre nutritionniste grâce à une seule photo.',
  Reload: 'Recharger',
  Skip: 'Passer',
  'Social login': 'Connexion avec un réseau social',
  terms: "En créant un compte, j'accepte les |conditions générales| de ",
  'The app requires to reload': "L'application doit redémarrer",
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    "L'application la plus simple pour reconnaître et suivre ce que vous mangez, enregistrer vos repas et atteindre vos objectifs nutritionnels.",
  "The language you've selected requires to reload the app Do you want to continue?":
    "La langue choisie nécessite de redémarrer l'application. Voulez-vous continuer ?",
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    "Nous vous demandons votre pays pour mieux identifier automatiquement les aliments selon vos habitudes. Nous reconnaissons ainsi mieux le type de cuisine que vous mangez d'habitude. Choisissez le pays dont vous mangez le plus souvent la cuisine.",
  'Welcome to': 'Bienvenue sur',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'Vous pouvez aussi ajouter des repas en scannant des codes-barres, manuellement ou depuis votre liste de favoris.',
  'Your session has ended, please sign in again':
    'Votre session a expiré, veuillez vous reconnecter.',

  // Calendar names
  January: 'Janvier',
  February: 'Février',
  March: 'Mars',
  April: 'Avril',
  May: 'Mai',
  June: 'Juin',
  July: 'Juillet',
  August: 'Août',
  September: 'Septembre',
  October: 'Octobre',
  November: 'Novembre',
  December: 'Décembre',
  Jan: 'Janv',
  Feb: 'Févr',
  Mar: 'Mars',
  Apr: 'Avr',
  Jun: 'Juin',
  Jul: 'Juil',
  Aug: 'Août',
  Sep: 'Sept',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Déc',
  Sunday: 'Dimanche',
  Monday: 'Lundi',
  Tuesday: 'Mardi',
  Wednesday: 'Mercredi',
  Thursday: 'Jeudi',
  Friday: 'Vendredi',
  Saturday: 'Samedi',
  Sun: 'Dim',
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mer',
  Thu: 'Jeu',
  Fri: 'Ven',
  Sat: 'Sam',
  Today: "Aujourd'hui",

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Visualisez où en sont vos indicateurs nutritionnels mis en avant par rapport à votre objectif.',
  'Navigate along the calendar to see your past intakes':
    'Parcourez le calendrier pour revoir vos repas passés.',
  'Click to report an intake in any of the food occasions':
    'Appuyez sur un type de repas pour y enregistrer un repas.',
  'You can edit the occasion, the date and the time of your consumption':
    "Vous pouvez modifier le type de repas, la date et l'heure de votre consommation.",
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    "Confirmez si l'aliment a bien été reconnu ou appuyez sur la flèche pour voir des plats similaires. Appuyez sur la loupe pour en chercher un autre.",
  'Save your intake as a favourite for easily reusing it in the future':
    'Enregistrez votre repas en favori pour le réutiliser facilement plus tard.',
  'You can edit the quantity and the ingredients of each food item':
    'Vous pouvez modifier la quantité et les ingrédients de chaque aliment.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Indiquez vos restes pour connaître à la fois ce que vous avez réellement mangé et le gaspillage alimentaire.',
  'You can edit the total quantity of the food item and its unit of measure':
    "Vous pouvez modifier la quantité totale de l'aliment et son unité de mesure.",
  'Add new ingredients': 'Ajoutez de nouveaux ingrédients.',
  'Delete an ingredient': 'Supprimez un ingrédient.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    "Ajustez facilement la quantité de sel, de sucre ou d'huile utilisée pour cuisiner cette recette.",
  'Edit the quantity of each individual ingredient':
    'Modifiez la quantité de chaque ingrédient séparément.',
  'These are the recipes shared with you by your nutrition professional':
    'Voici les recettes que votre professionnel de la nutrition a partagées avec vous.',
  'Add this favorite dish as an intake': 'Ajoutez ce plat favori comme repas.',
  'Edit the name of this dish from favorites': 'Modifiez le nom de ce plat favori.',
  'Edit your highlighted nutritional indicators':
    'Modifiez vos indicateurs nutritionnels mis en avant.',

  // Meal capture
  'Add food': 'Ajouter un aliment',
  Back: 'Retour',
  'Barcode scan': 'Scanner un code-barres',
  "Can't find the food item you're looking for?":
    "Vous ne trouvez pas l'aliment que vous cherchez ?",
  'Change to today': "Passer à aujourd'hui",
  'Confirm intake food': 'Confirmer les aliments du repas',
  'confirm prediction': 'confirmer la reconnaissance',
  Continue: 'Continuer',
  'Daily image limit reached, Log manually or use Favorites':
    'Limite quotidienne de photos atteinte. Saisissez votre repas manuellement ou utilisez vos favoris.',
  'Error creating intake, please try again later':
    'Erreur lors de la création du repas, veuillez réessayer plus tard',
  'Error while processing image, please try with other picture':
    "Erreur lors du traitement de l'image, veuillez essayer avec une autre photo",
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Erreur lors du traitement de la vidéo. Veuillez réessayer.',
  'Estimating Food Quantity': "Calcul de la quantité d'aliments",
  'Failed communication with database, try again later':
    'Échec de la communication avec la base de données, réessayez plus tard',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    "Aliments sans informations nutritionnelles : nous vous conseillons d'ajouter un aliment similaire qui existe déjà dans le système.",
  'Get more accurate results': 'Obtenez des résultats plus précis',
  'Get the exact ingredients and nutrients': 'Obtenez les ingrédients et nutriments exacts',
  'Inserting intake on a past/future date': "Ajout d'un repas à une date passée/future",
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    "La vidéo semble un peu trop courte pour calculer la quantité. La prochaine fois, déplacez-vous un peu plus lentement et vérifiez que tous les indicateurs passent au vert pendant l'enregistrement. Veuillez réessayer.",
  'New food': 'Nouvel aliment',
  'No barcode detected, please ensure it is visible and focused':
    "Aucun code-barres détecté, vérifiez qu'il est bien visible et net",
  'This code is not a product barcode, please scan the barcode on the package':
    "Ce code n'est pas un code-barres de produit, scannez le code-barres de l'emballage",
  'No nutritional information found for this product':
    'Aucune information nutritionnelle trouvée pour ce produit',
  'Not enough data to process depth image, please try again':
    "Pas assez de données pour traiter l'image de profondeur, veuillez réessayer",
  'photos left today': "photos restantes aujourd'hui",
  'Please grant camera permission to use this feature':
    "Veuillez autoriser l'accès à l'appareil photo pour utiliser cette fonctionnalité",
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    "Veuillez autoriser l'accès à l'appareil photo pour utiliser cette fonctionnalité : ouvrez les réglages et accordez l'autorisation manuellement",
  Processing: 'Traitement en cours',
  'Product not found, we are working on increasing the products available':
    'Produit introuvable, nous travaillons à élargir le choix de produits disponibles',
  'Quantity estimation': 'Estimation de la quantité',
  'Review recognized food': 'Vérifier les aliments reconnus',
  'scan code': 'scanner le code',
  "Scan the product's package barcode": "Scannez le code-barres de l'emballage du produit.",
  'Slowly move the camera in an arch above the food always facing the items':
    "Déplacez lentement l'appareil en arc de cercle au-dessus du repas, toujours face aux aliments.",
  'Take pictures on a flat, textured surface that is not white':
    "Prenez les photos sur une surface plane et texturée qui n'est pas blanche.",
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    "Filmez la vidéo au plus près du repas, en gardant toujours les aliments visibles au centre de l'image.",
  'Unexpected error, please try again later': 'Erreur inattendue, veuillez réessayer plus tard',
  "We couldn't parse the image, please try again later":
    "Nous n'avons pas pu analyser l'image, veuillez réessayer plus tard",
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    "Suivant reste désactivé car cette photo n'a pas été reconnue : revenez en arrière pour en prendre une autre ou pour saisir votre repas à la main",
  'The server cannot be reached, please try again later':
    'Le serveur est injoignable, veuillez réessayer plus tard',
  'We could not confirm the change; this is what your log holds now':
    "Nous n'avons pas pu confirmer la modification ; voici ce que contient maintenant votre journal",
  'This entry is no longer in your log': 'Cette entrée ne figure plus dans votre journal',
  'Write a food': 'Saisissez un aliment',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Ajouter le plat aux restes',
  'Are you sure you want to delete food leftovers information?':
    'Voulez-vous vraiment supprimer les informations sur les restes ?',
  'Are you sure you want to delete this intake?': 'Voulez-vous vraiment supprimer ce repas ?',
  Attention: 'Attention',
  cancel: 'Annuler',
  'Confirm action': "Confirmer l'action",
  'Confirm food leftover': 'Confirmer les restes',
  'Confirm the food waste quantity': 'Confirmez la quantité gaspillée',
  'Copied to the clipboard, ready to paste': 'Copié dans le presse-papiers, prêt à être collé',
  Congratulations: 'Félicitations',
  Delete: 'Supprimer',
  delete: 'supprimer',
  'Delete Intake': 'Supprimer le repas',
  'Error confirming food waste quantity, please try again later':
    'Erreur lors de la confirmation de la quantité gaspillée, veuillez réessayer plus tard',
  'Exceeded the recommended limit': 'Limite recommandée dépassée.',
  'Favorite still processing': 'Favori en cours de traitement',
  'Food Groups': "Groupes d'aliments",
  'Food items': 'Aliments',
  'Goals achieved': 'Objectifs atteints',
  'Goals achived after fully consuming this intake':
    'Objectifs atteints une fois ce repas entièrement consommé.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Les ingrédients et les valeurs nutritionnelles de votre repas en un instant : manger sainement devient simple. Suivez vos repas dès maintenant !',
  'Just logged this delicious meal with Sabori':
    "Je viens d'enregistrer ce délicieux repas avec Sabori",
  'Keep going': 'Continuez comme ça !',
  leftover: 'restes',
  'Leftover?': 'Des restes ?',
  Max: 'Max',
  Min: 'Min',
  'My meal': 'Mon repas',
  'No nutritional information': 'Aucune information nutritionnelle',
  Nutrients: 'Nutriments',
  'Remember that you can report your leftovers':
    "N'oubliez pas que vous pouvez indiquer vos restes.",
  "Sorry, we can't find nutritional details for this food":
    "Désolé, nous ne trouvons pas d'informations nutritionnelles pour cet aliment",
  "You're halfway there": 'Vous êtes à mi-chemin',

  // Failed intake updates
  'Error updating, please try again': 'Erreur lors de la mise à jour, veuillez réessayer.',
  'Error while updating the occasion, please try again':
    'Erreur lors de la mise à jour du type de repas, veuillez réessayer',

  // Food item screen and its editors
  'A little': 'Un peu',
  'A lot': 'Beaucoup',
  Accept: 'Accepter',
  'actual intake': 'quantité consommée',
  'Add an ingredient': 'Ajouter un ingrédient',
  'Adhesiveness/pastiness': 'Adhérence/consistance pâteuse',
  AMOUNT: 'QUANTITÉ',
  'Are you sure you want to delete this food item?': 'Voulez-vous vraiment supprimer cet aliment ?',
  back: 'retour',
  Clear: 'Effacer',
  'Delete food item': "Supprimer l'aliment",
  DIFFICULT: 'DIFFICILE',
  done: 'terminé',
  'Ease of swallowing': 'Facilité de déglutition',
  EASY: 'FACILE',
  'edit serving': 'modifier la part',
  'Error while trying to add new ingredient, please try again later':
    "Erreur lors de l'ajout de l'ingrédient, veuillez réessayer plus tard",
  'Error while trying to remove food item from intake, please try again later':
    "Erreur lors du retrait de l'aliment du repas, veuillez réessayer plus tard",
  'Error while trying to remove ingredient, please try again later':
    "Erreur lors du retrait de l'ingrédient, veuillez réessayer plus tard",
  'Error while trying to update ingredient, please try again later':
    "Erreur lors de la mise à jour de l'ingrédient, veuillez réessayer plus tard",
  'Error while trying to update food item, please try again later':
    "Erreur lors de la mise à jour de l'aliment, veuillez réessayer plus tard",
  'Error while updating ingredient amount, please try again later':
    "Erreur lors de la mise à jour de la quantité de l'ingrédient, veuillez réessayer plus tard",
  'Failed to update Dysphagia': 'Échec de la mise à jour de la dysphagie',
  Ingredients: 'Ingrédients',
  Moderate: 'Modérée',
  None: 'Aucun',
  'NOT ADHESIVE': 'PAS COLLANT',
  Oil: 'Huile',
  Salt: 'Sel',
  'Search an ingredient': 'Rechercher un ingrédient',
  'Select your oil type': "Choisissez votre type d'huile",
  'Select your sugar type': 'Choisissez votre type de sucre',
  serving: 'part',
  "Sorry, we can't find ingredients details for this food":
    'Désolé, nous ne trouvons pas les ingrédients de cet aliment',
  'This recipe has no ingredients': "Cette recette n'a aucun ingrédient",
  'Enter the quantity as a number': 'Saisissez la quantité sous forme de nombre',
  'The quantity can be at most 10000': 'La quantité ne peut pas dépasser 10 000',
  'The quantity must be above 0': 'La quantité doit être supérieure à 0',
  'This measure has no weight, pick another one':
    "Cette mesure n'a pas de poids, choisissez-en une autre",
  Sugar: 'Sucre',
  Swallowability: 'Déglutition',
  type: 'type',
  'VERY ADHESIVE': 'TRÈS COLLANT',

  // Recipe levels
  high: 'Élevé',
  low: 'Faible',
  medium: 'Modéré',
  none: 'Aucun',

  // Home screen
  'Add meal': 'Ajouter un repas',
  Consumed: 'Consommé',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    "Nous n'avons pas encore de recommandations pour compléter votre alimentation. Continuez à enregistrer vos repas et nous pourrons bientôt vous faire des suggestions plus personnalisées.",
  DaySummary: 'Résumé du jour',
  'For better monitoring of your nutritional plan': 'Pour mieux suivre votre plan nutritionnel.',
  'Now you can select and follow a nutritional plan':
    'Vous pouvez maintenant choisir et suivre un plan nutritionnel',
  'recommendation options': ': suggestions',
  'Report now': 'Indiquez-le maintenant !',
  'Report your weight': 'Indiquez votre poids',
  Select: 'Choisir',
  'Select a Nutritional Plan': 'Choisissez un plan nutritionnel',
  'Select plan now': 'Choisissez votre plan maintenant !',
  'There was an error obtaining recommended meals, please try again':
    "Erreur lors de l'obtention des repas suggérés, veuillez réessayer.",
  'Weekly food groups summary': "Résumé hebdomadaire des groupes d'aliments",
  Yesterday: 'Hier',

  // Nutrient indicator states
  Allowance: 'Disponible',
  Exceeding: 'Excédent',
  Needed: 'Manquant',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    "Un minimum de calories doit être consommé pour qu'une journée apparaisse dans les graphiques.",
  'Achieve it today!': "Atteignez-le aujourd'hui !",
  'Attention!': 'Attention !',
  average: 'moyenne',
  'Calories per occasion': 'Calories par type de repas',
  'Congratulation!': 'Félicitations !',
  'Daily consumption': 'Consommation quotidienne',
  'Daily consumption references': 'Repères de consommation quotidienne',
  'Daily goals': 'Objectifs quotidiens',
  Date: 'Date',
  'Eaten portions': 'Portions consommées',
  'Exceeded max or no consumption at all (only for past days)':
    'Maximum dépassé ou aucune consommation (jours passés uniquement)',
  Goals: 'Objectifs',
  'Goals references': 'Repères des objectifs',
  'I ate something but less than the min': "J'ai mangé un peu, mais moins que le minimum",
  'Improve!': 'À améliorer !',
  Intakes: 'Repas',
  "It's too high": "C'est trop élevé",
  "It's too low": "C'est trop bas",
  "It's within the correct range": "C'est dans la bonne fourchette",
  'Macro nutrients': 'Macronutriments',
  max: 'max',
  min: 'min',
  Minerals: 'Minéraux',
  'My Nutrients selection': 'Ma sélection de nutriments',
  'My selection': 'Ma sélection',
  'No data available': 'Aucune donnée disponible',
  'No info': "Pas d'info",
  'No intakes reported that day': 'Aucun repas enregistré ce jour-là',
  Objective: 'Objectif',
  'Objective range': 'Fourchette cible',
  Ok: 'OK',
  'Ongoing, not consumed anything yet (only applicable for today)':
    "En cours, rien consommé pour l'instant (aujourd'hui uniquement)",
  'Partial information until the end of the week':
    "Informations partielles jusqu'à la fin de la semaine",
  'Please select at least 3 nutrients': 'Veuillez choisir au moins 3 nutriments',
  Recommended: 'Recommandé',
  Summary: 'Résumé',
  'There are days without reports': 'Certains jours sont sans enregistrement',
  'There are no reports for this date': 'Aucun enregistrement à cette date',
  'There are no reports on these dates': 'Aucun enregistrement à ces dates',
  Total: 'Total',
  'Very nice!': 'Très bien !',
  Vitamins: 'Vitamines',
  'Warning!': 'Avertissement !',
  Week: 'Semaine',
  'Weekly consumption': 'Consommation hebdomadaire',
  'Weekly consumption references': 'Repères de consommation hebdomadaire',
  'You consumed between min and max (inclusive)':
    'Vous avez consommé entre le minimum et le maximum (inclus)',
  'You have eaten more than what is recommended':
    'Vous avez mangé plus que la quantité recommandée',
  'You have eaten some, but less than recommended':
    'Vous avez mangé un peu, mais moins que la quantité recommandée',
  'You have eaten what is recommended': 'Vous avez mangé la quantité recommandée',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    "Votre sélection personnalise les recommandations que vous recevrez. Les recommandations de consommation s'ajusteront automatiquement à votre profil personnel.",

  // Favorites
  'Add intake from personal favorite': 'Ajouter un repas depuis un favori personnel',
  'Add intake from shared favorites': 'Ajouter un repas depuis les favoris partagés',
  'Add meal from favorites': 'Ajouter un repas depuis les favoris',
  'Adding the intake': 'Ajout du repas',
  'Are you sure you want to delete this favorite?': 'Voulez-vous vraiment supprimer ce favori ?',
  'Delete Favorite': 'Supprimer le favori',
  'Edit Favorite name': 'Modifier le nom du favori',
  'Enter favorite name': 'Saisissez le nom du favori',
  'Error creating intake from personal favorites':
    'Erreur lors de la création du repas depuis les favoris personnels',
  'Error creating intake from shared favorites':
    'Erreur lors de la création du repas depuis les favoris partagés',
  'Error deleting favorite, please try again later':
    'Erreur lors de la suppression du favori, veuillez réessayer plus tard',
  'Error editing favorite, please try again later':
    'Erreur lors de la modification du favori, veuillez réessayer plus tard',
  Personal: 'Personnels',
  Save: 'Enregistrer',
  Search: 'Rechercher',
  Shared: 'Partagés',
  'Sorry no results Try a different search': 'Désolé, aucun résultat. Essayez une autre recherche',
  "You haven't selected any favorite meals yet": "Vous n'avez encore choisi aucun repas favori",

  // Profile sections, account actions, feedback, QR code
  Activity: 'Activité',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Voulez-vous vraiment supprimer votre compte ? Toutes vos données seront perdues et vous ne pourrez pas les récupérer',
  'Are you sure you want to logout?': 'Voulez-vous vraiment vous déconnecter ?',
  Birth: 'Naissance',
  BMI: 'IMC',
  Calories: 'Calories',
  'Check the spelling or try a new search': "Vérifiez l'orthographe ou essayez une autre recherche",
  'Confirm logout': 'Confirmer la déconnexion',
  'Cooking measures': 'Mesures de cuisine',
  country: 'pays',
  'Delete account': 'Supprimer le compte',
  Error: 'Erreur',
  Feedback: 'Votre avis',
  'Food preferences': 'Préférences alimentaires',
  'Food Quantity': 'Quantité de nourriture',
  'Gain muscle': 'Prendre du muscle',
  Height: 'Taille',
  High: 'Élevée',
  Imperial: 'Impérial',
  Language: 'Langue',
  Light: 'Légère',
  Logout: 'Se déconnecter',
  'Lose weight': 'Perdre du poids',
  Man: 'Homme',
  Metric: 'Métrique',
  'No results for': 'Aucun résultat pour',
  Normal: 'Normal',
  Nutritional: 'Nutrition',
  'Nutritional plans': 'Plans nutritionnels',
  Obese: 'Obésité',
  Other: 'Autre',
  Overweight: 'Surpoids',
  'Personal Information': 'Informations personnelles',
  Portions: 'Portions',
  'Preferred measure': 'Mesure préférée',
  'Preferred oil': 'Huile préférée',
  'Preferred sugar': 'Sucre préféré',
  Sedentary: 'Sédentaire',
  Sex: 'Sexe',
  'Show my QR': 'Afficher mon QR',
  'Stay balanced': 'Rester équilibré',
  System: 'Système',
  Underweight: 'Insuffisance pondérale',
  'User guide tour': 'Visite guidée',
  'Very high': 'Très élevée',
  Weight: 'Poids',
  'Weight goal': 'Objectif de poids',
  'Weight system': "Système d'unités",
  'Weight tracking': 'Suivi du poids',
  Woman: 'Femme',

  // Country names, written from CLDR by scripts/write-country-names.ts
  ...countryNamesFr,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 filet de poulet (175 g)',
  '1 chicken fillet (6 oz)': '1 filet de poulet (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 poulet rôti (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 poulet rôti (170 g)',
  '175g chicken': '175 g de poulet',
  '6oz chicken': '170 g de poulet',
  'Age and sex': 'Âge et sexe',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    "Êtes-vous physiquement actif ? Combien d'activité physique pratiquez-vous par semaine ?",
  'Are you sure you want to delete this entry?': 'Voulez-vous vraiment supprimer cette mesure ?',
  'Are you sure you want to modify your nutritional plan':
    'Voulez-vous vraiment modifier votre plan nutritionnel ?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Selon votre profil et votre plan nutritionnel, nous vous suggérons cet apport calorique quotidien. Si vous modifiez cette valeur, votre plan nutritionnel sera désactivé',
  calories: 'calories',
  'Calories per day': 'Calories par jour',
  'Caution!': 'Prudence !',
  'Change nutritional plan': 'Changer de plan nutritionnel',
  'Choose how you prefer to view food measures':
    'Choisissez comment afficher les mesures des aliments',
  current: 'actuel',
  'Current plan': 'Plan actuel',
  'Date goal adjusted': 'Date cible ajustée',
  'Error updating profile, please try again later':
    'Erreur lors de la mise à jour du profil, veuillez réessayer plus tard',
  'Error while setting nutritional plan please try again':
    'Erreur lors de la définition du plan nutritionnel, veuillez réessayer',
  EVOLUTION: 'ÉVOLUTION',
  'Exceeds the recommended maximum for your BMI': 'Dépasse le maximum recommandé pour votre IMC',
  'Food quantity': 'Quantité de nourriture',
  'Goal weight': 'Poids cible',
  'Growth intensity': 'Intensité de la prise de muscle',
  'Healthy well-rounded diet': 'Alimentation saine et équilibrée',
  'Height edition': 'Modifier la taille',
  'High-protein nutrient-rich diet': 'Alimentation riche en protéines et en nutriments.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Combien de sucre ajoutez-vous habituellement à vos plats/boissons et quel type de sucre utilisez-vous ?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    "Combien d'huile mettez-vous habituellement pour cuisiner ou assaisonner vos plats et quel type d'huile utilisez-vous ?",
  'How much salt do you usually include in your salty dishes?':
    'Combien de sel mettez-vous habituellement dans vos plats salés ?',
  in: 'en',
  'in less than a month': "en moins d'un mois",
  "It's been a long time since you last reported your weight Please set your current weight":
    "Vous n'avez pas indiqué votre poids depuis longtemps. Veuillez saisir votre poids actuel",
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Commençons à définir votre profil avec quelques informations de base sur votre condition physique',
  Low: 'Faible',
  'Lower calories in a healty way': 'Réduire les calories de façon saine.',
  Maximum: 'Maximum',
  Minimum: 'Minimum',
  month: 'mois',
  'Monthly average values': 'Valeurs moyennes mensuelles',
  months: 'mois',
  No: 'Non',
  'over your target weight': 'au-dessus de votre poids cible.',
  'Physical activity': 'Activité physique',
  'Please enter a valid weight': 'Veuillez saisir un poids valide',
  'Pick the country whose food you eat most often':
    'Choisissez le pays dont vous mangez le plus souvent la cuisine',
  Portion: 'Portion',
  'PREFERRED MEASURE': 'MESURE PRÉFÉRÉE',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'Les recommandations en protéines de votre alimentation seront augmentées pour favoriser la prise de muscle tout en limitant le stockage des graisses.',
  QUANTITY: 'QUANTITÉ',
  'Report weight': 'Indiquer le poids',
  'Salt intake': 'Consommation de sel',
  'Select a new nutritional plan': 'Choisissez un nouveau plan nutritionnel',
  'Select system': 'Choisissez un système',
  'Select your calories': 'Choisissez vos calories',
  'Select your date goal': 'Choisissez votre date cible',
  'Select your language': 'Choisissez votre langue',
  'SELECT YOUR SEX': 'CHOISISSEZ VOTRE SEXE',
  'Set current weight as Target': 'Prendre le poids actuel comme objectif',
  'Set your growth intensity and duration':
    "Définissez l'intensité et la durée de votre prise de muscle.",
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    "Définissez votre objectif de poids et le délai pour l'atteindre. L'application vous suggère une fourchette de poids idéale selon votre IMC.",
  'Show latest reports': 'Afficher les dernières mesures',
  'Sugar intake': 'Consommation de sucre',
  SYSTEM: 'SYSTÈME',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Parlez-nous de vos habitudes alimentaires. Quelle quantité mangez-vous en moyenne par repas ?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    "Le poids que vous pouvez perdre pendant cette période est une estimation et peut dépendre d'autres facteurs comme la prédisposition génétique, l'activité physique, le métabolisme, le niveau de stress et la qualité du sommeil.",
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'Le poids choisi est supérieur à votre poids actuel. Veuillez choisir une valeur plus basse ou passer au plan de prise de muscle.',
  'under your target weight': 'en dessous de votre poids cible',
  week: 'semaine',
  'Weight edition': 'Modifier le poids',
  'Weight goal adjusted': 'Objectif de poids ajusté',
  'Weight measures': 'Mesures de poids',
  'What do you want to do?': 'Que voulez-vous faire ?',
  Yes: 'Oui',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Votre poids est déjà sain : envisagez plutôt un plan pour rester équilibré ou prendre du muscle.',
  'You exercise 1 3 times a week': "Vous faites de l'exercice 1 à 3 fois par semaine",
  'You exercise 3 5 times a week': "Vous faites de l'exercice 3 à 5 fois par semaine",
  'You exercise 6 7 times a week': "Vous faites de l'exercice 6 à 7 fois par semaine.",
  'You have reached your weight goal': 'Vous avez atteint votre objectif de poids',
  'You re': 'Vous êtes à',
  'You train twice daily as an athlete':
    'Vous vous entraînez deux fois par jour, comme un athlète.',
  'YOUR ACTIVITY': 'VOTRE ACTIVITÉ',
  'Your age and biological sex influence your recommended daily food intake':
    'Votre âge et votre sexe biologique influencent les apports alimentaires quotidiens qui vous sont recommandés',
  'Your birth date': 'Votre date de naissance',
  'YOUR CALORIES': 'VOS CALORIES',
  'YOUR HEIGHT': 'VOTRE TAILLE',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    "Votre sélection de nutriments personnalise les recommandations. Les fourchettes s'ajustent automatiquement à votre profil.",
  'Your plan': 'Votre plan',
  'YOUR WEIGHT': 'VOTRE POIDS',
  'Your weight goal': 'Votre objectif de poids',
  'Youre inactive and dont exercise': "Vous êtes peu actif et ne faites pas d'exercice",

  // Option records and defaults of the questionnaire
  'Current weight': 'Poids actuel',
  'Decide later': 'Décider plus tard',
  Fastest: 'Le plus rapide',
  'Ideal weight': 'Poids idéal',
  Long: 'Long',
  Medium: 'Moyen',
  Relaxed: 'En douceur',
  'Select your country': 'Choisissez votre pays',
  Short: 'Court',
  'Skip and continue later': 'Passer et continuer plus tard',
  'Weight and height': 'Poids et taille',

  // Meal reminders
  'add reminder': 'ajouter un rappel',
  'are you sure you want to delete this reminder?': 'voulez-vous vraiment supprimer ce rappel ?',
  'delete reminder': 'supprimer le rappel',
  'edit reminder': 'modifier le rappel',
  'Error creating reminder': 'Erreur lors de la création du rappel',
  'Error deleting reminder': 'Erreur lors de la suppression du rappel',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Erreur lors de la création des rappels système. Le rappel a été créé mais désactivé, veuillez essayer de le réactiver.',
  'Error updating reminder': 'Erreur lors de la mise à jour du rappel',
  'no reminders set for this occasion': 'aucun rappel pour ce type de repas',
  'permissions needed': 'autorisations requises',
  'reminder name (optional)': 'nom du rappel (facultatif)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Les rappels se déclenchent à des heures précises, comme une alarme. Vous devez autoriser les alarmes.',
  'to use reminders we need you to allow notifications':
    'pour utiliser les rappels, vous devez autoriser les notifications',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': "Redémarrer l'application",
  'Your changes are not kept on this device Restart the app to try again':
    "Vos modifications ne sont pas enregistrées sur cet appareil. Redémarrez l'application pour réessayer.",
  'Saving failed on this device Free up some space so that your changes are kept':
    "L'enregistrement a échoué sur cet appareil. Libérez de l'espace pour que vos modifications soient conservées.",
  'Something went wrong': 'Un problème est survenu',
  'Try again': 'Réessayer',
  // Screen-reader names: shared controls
  Close: 'Fermer',
  Loading: 'Chargement',
  'Previous day': 'Jour précédent',
  'Next day': 'Jour suivant',
  'Previous month': 'Mois précédent',
  'Next month': 'Mois suivant',
  'Choose a day': 'Choisissez un jour',
  'Choose an option': 'Choisissez une option',
  'Choose a time': 'Choisissez une heure',
  'Clear search': 'Effacer la recherche',
  'Close search': 'Fermer la recherche',
  'Scan barcode': 'Scanner le code-barres',
  Done: 'Terminé',
  Hours: 'Heures',
  Minutes: 'Minutes',
  'Time of day': 'Moment de la journée',
  '{{value}} of {{total}}': '{{value}} sur {{total}}',
  'Back to the top': 'Revenir en haut',
  'Add {{name}}': 'Ajouter {{name}}',
  'Why we ask for your country': 'Pourquoi nous demandons votre pays',

  // Screen-reader names: home and intake
  Meal: 'Repas',
  'Reminders for OCCASION: on': 'Rappels pour {{occasion}} : activés',
  'Reminders for OCCASION: off': 'Rappels pour {{occasion}} : désactivés',
  'Meals recommended for OCCASION': 'Repas recommandés pour {{occasion}}',
  'Add to OCCASION': 'Ajouter à {{occasion}}',
  'Choose the nutrients shown': 'Choisir les nutriments affichés',
  'EATEN of GOAL UNIT': '{{eaten}} sur {{goal}} {{unit}}',
  'Take a picture of a meal': 'Prendre un repas en photo',
  'Swallowing ratings': 'Évaluations de la déglutition',
  'Edit the dishes': 'Modifier les plats',
  'Leftover picture': 'Photo des restes',
  'Why this recommendation': 'Pourquoi cette recommandation',
  'Previous recommendation': 'Recommandation précédente',
  'Next recommendation': 'Recommandation suivante',
  'Share the meal': 'Partager le repas',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Choisir dans la galerie',
  'Photo mode': 'Mode photo',
  'Search food': 'Rechercher un aliment',
  Help: 'Aide',
  'Take picture': 'Prendre une photo',
  'Flash auto': 'Flash automatique',
  'Flash on': 'Flash activé',
  'Flash off': 'Flash désactivé',
  'Start recording': "Démarrer l'enregistrement",
  'Stop recording': "Arrêter l'enregistrement",
  'Sort from Z to A': 'Trier de Z à A',
  'Sort from A to Z': 'Trier de A à Z',
  'Delete NAME': 'Supprimer {{name}}',
  'Add NAME to a meal': 'Ajouter {{name}} à un repas',
  'Rename NAME': 'Renommer {{name}}',
  'Clear the name': 'Effacer le nom',
  'Meal picture': 'Photo du repas',
  'Search another dish for NAME': 'Chercher un autre plat à la place de {{name}}',
  'Remove NAME': 'Retirer {{name}}',
  'Show dishes like NAME': 'Afficher les plats proches de {{name}}',
  'Hide dishes like NAME': 'Masquer les plats proches de {{name}}',
  'Dishes like NAME': 'Plats proches de {{name}}',
  'Leftover of NAME': 'Reste de {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Ajouter un rappel pour {{occasion}}',
  'About countries': 'À propos des pays',
  'Reminder time': 'Heure du rappel',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Se connecter avec {{provider}}',
  'Change the quantity: {{quantity}}': 'Modifier la quantité: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Modifier la quantité de {{ingredient}}',
  'Remove {{ingredient}}': 'Retirer {{ingredient}}',
  'Moderate {{ingredient}}': 'Modérer {{ingredient}}',
  Quantity: 'Quantité',
  Measure: 'Mesure',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Expliquer la consommation quotidienne',
  'Explain weekly consumption': 'Expliquer la consommation hebdomadaire',
  'Explain daily goals': 'Expliquer les objectifs quotidiens',
  'Edit my selection': 'Modifier ma sélection',
  'Goal reached': 'Objectif atteint',
  'Less than the minimum': 'Moins que le minimum',
  'Nothing eaten yet today': "Rien mangé aujourd'hui pour l'instant",
  'Outside the recommendation': 'Hors de la recommandation',
  'COUNT portions this week': '{{count}} portions cette semaine',
  'Delete the weight of DATE': 'Supprimer le poids du {{date}}',
  'Choose a month': 'Choisir un mois',
  'Choose a year': 'Choisir une année',
  Month: 'Mois',
  Year: 'Année',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Erreur lors de l\'enregistrement de votre poids',
  'This recommendation is based on your previous intake':
    'Cette recommandation repose sur vos repas précédents',
  Developers: 'Développeurs',
  API: 'API',
  'Custom API': 'API personnalisée',
  'Save depth files': 'Enregistrer les fichiers de profondeur',
  Dysphagia: 'Dysphagie',
  'Shared favorites': 'Favoris partagés',
  'Reset Nutritional Plans': 'Réinitialiser les plans nutritionnels',
  'Reset rewardings': 'Réinitialiser les récompenses',
  Enabled: 'Activé',
  Disabled: 'Désactivé',
  Reset: 'Réinitialiser',
  'Change server': 'Changer de serveur',
  'Sign out': 'Se déconnecter',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Changer de serveur vous déconnecte : votre session appartient au serveur qui l\'a ouverte. Continuer ?',
  Production: 'Production',
  Staging: 'Préproduction',
  Custom: 'Personnalisée',
  'Custom API address': 'Adresse de l\'API personnalisée',
  'Example: {{address}}': 'Exemple : {{address}}',
  'No custom API address is set': 'Aucune adresse d\'API personnalisée n\'est définie',
  'The custom API address must not contain spaces':
    'L\'adresse de l\'API personnalisée ne doit pas contenir d\'espaces',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'L\'adresse de l\'API personnalisée n\'est pas une adresse web ({{http}} ou {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'L\'adresse de l\'API personnalisée doit commencer par {{http}} ou {{https}}',
  'The custom API address must not contain a user name':
    'L\'adresse de l\'API personnalisée ne doit pas contenir de nom d\'utilisateur',
  'The custom API address has an invalid host or port':
    'L\'adresse de l\'API personnalisée a un hôte ou un port non valide',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'Le http non chiffré n\'est autorisé que pour cet appareil ({{loopback}}) et l\'hôte de l\'émulateur Android ({{emulator}}) ; utilisez https',

  active: { one: 'actif', other: 'actifs', zero: 'actifs' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Nous accédons à votre appareil photo pour que vous puissiez photographier vos repas dans cette application et en reconnaître les aliments',
      NSMicrophoneUsageDescription: 'Non utilisé',
      NSPhotoLibraryUsageDescription:
        "L'accès à votre photothèque vous permet d'utiliser des photos de repas prises en dehors de notre application pour en reconnaître aussi les aliments",
    },
  },
};
