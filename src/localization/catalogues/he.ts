import type { TranslationCatalogue } from './en';
import { countryNamesHe } from './countries/he';

/**
 * Hebrew texts by key, laid out right to left. Addresses the user in the plural, which reads as
 * gender-neutral. A logged meal is a "רישום", an eating occasion a "ארוחה", what was left on the
 * plate "שאריות" and a saved dish a "מועדף". "and", "in" and the end of "Welcome to" are prefix
 * letters; the code puts a blank after them. No text holds a direction mark.
 */
export const catalogueHe: TranslationCatalogue = {
  // Date-range options
  Daily: 'יומי',
  Latest: 'אחרונים',
  Monthly: 'חודשי',
  Weekly: 'שבועי',
  Yearly: 'שנתי',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'ו',
  'Log your OCCASION': 'רשמו את הארוחה: {{occasion}}',
  portion: 'מנה',
  portions: 'מנות',
  reminders: 'תזכורות',
  'Time to eat!': 'הגיע הזמן לאכול!',

  // Daily and weekly food groups
  'Dairy Products': 'מוצרי חלב',
  Fruit: 'פירות',
  'Grains and Tubers': 'דגנים ופקעות',
  Vegetables: 'ירקות',
  'Whole Grain': 'דגנים מלאים',
  Water: 'מים',
  Egg: 'ביצים',
  Fish: 'דגים',
  Legumes: 'קטניות',
  Meat: 'בשר',
  Nuts: 'אגוזים',
  'Red Meat': 'בשר אדום',

  // Food categories sent by the server inside a food group
  bread: 'לחם',
  egg: 'ביצה',
  fish: 'דג',
  fruit: 'פרי',
  'hard cheese': 'גבינה קשה',
  legume: 'קטניות',
  meat: 'בשר',
  milk: 'חלב',
  nut: 'אגוזים',
  pasta: 'פסטה',
  'processed meat': 'בשר מעובד',
  'red meat': 'בשר אדום',
  rice: 'אורז',
  seafood: 'פירות ים',
  seed: 'זרעים',
  'soft cheese': 'גבינה רכה',
  tuber: 'פקעות',
  vegetable: 'ירק',
  water: 'מים',
  'whole grain': 'דגן מלא',
  yogurt: 'יוגורט',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'מתבצעת התחברות',
  'Body Mass Index': 'מדד מסת הגוף',
  'Business code': 'קוד עסק',
  'Business login': 'כניסה לעסקים',
  'By one photo of your meal AI understands each food item':
    'מתמונה אחת של הארוחה, הבינה המלאכותית מזהה כל פריט מזון.',
  Cancel: 'ביטול',
  Confirm: 'אישור',
  'Create your account': 'יצירת חשבון',
  'Edit occasion, date and hour': 'עריכת ארוחה, תאריך ושעה',
  'Error authenticating, please check the code and try again':
    'שגיאה בהתחברות, בדקו את הקוד ונסו שוב',
  'Error authenticating, please try again later': 'שגיאה בהתחברות, נסו שוב מאוחר יותר',
  Favorites: 'מועדפים',
  'First you need to agree to the terms and conditions': 'קודם צריך לאשר את התנאים וההגבלות',
  'H/M': 'HH:mm',
  Home: 'בית',
  'How is this information obtained?': 'איך מתקבל המידע הזה?',
  "In order to change the language, we're going to restart the app":
    'כדי לשנות את השפה, האפליקציה תופעל מחדש.',
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'מדד שמבוסס על הגובה והמשקל שלכם ומראה אם יש לכם תת-משקל, משקל תקין, עודף משקל או השמנה',
  'Just take a picture': 'פשוט מצלמים',
  Login: 'כניסה',
  'MM/DD': 'DD/MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'הבא',
  of: 'מתוך',
  'of your intake and our Artificial Intelligence will do the magic':
    'את הארוחה, והבינה המלאכותית שלנו תעשה את הקסם',
  'Oops! Data loading error': 'אופס! שגיאה בטעינת הנתונים.',
  or: 'או',
  'Please enter a business code': 'הזינו קוד עסק',
  Profile: 'פרופיל',
  Progress: 'התקדמות',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'זיהוי של מה שאתם אוכלים ושיתוף המידע עם הדיאטן או הדיאטנית, בעזרת תמונה אחת בלבד.',
  Reload: 'טעינה מחדש',
  Skip: 'דילוג',
  'Social login': 'כניסה עם רשת חברתית',
  terms: 'יצירת החשבון מהווה הסכמה ל|תנאים ולהגבלות| של ',
  'The app requires to reload': 'נדרשת הפעלה מחדש של האפליקציה',
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    'האפליקציה הקלה ביותר לזיהוי מזון ולמעקב אחריו, כדי לתעד את מה שאתם אוכלים ולהגיע ליעדים התזונתיים שלכם.',
  "The language you've selected requires to reload the app Do you want to continue?":
    'השפה שבחרתם מחייבת הפעלה מחדש של האפליקציה. להמשיך?',
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'אנחנו שואלים על המדינה שלכם כדי לשפר את הזיהוי האוטומטי של מזונות לפי ההרגלים שלכם. כך נוכל לזהות טוב יותר את סוג המטבח שאתם אוכלים בדרך כלל. בחרו את המדינה שאת המטבח שלה אתם אוכלים הכי הרבה.',
  'Welcome to': 'ברוכים הבאים ל-',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'אפשר להוסיף ארוחות גם בסריקת ברקוד, באופן ידני או מרשימת המועדפים.',
  'Your session has ended, please sign in again': 'תוקף החיבור פג, התחברו שוב.',

  // Calendar names
  January: 'ינואר',
  February: 'פברואר',
  March: 'מרץ',
  April: 'אפריל',
  May: 'מאי',
  June: 'יוני',
  July: 'יולי',
  August: 'אוגוסט',
  September: 'ספטמבר',
  October: 'אוקטובר',
  November: 'נובמבר',
  December: 'דצמבר',
  Jan: 'ינו׳',
  Feb: 'פבר׳',
  Mar: 'מרץ',
  Apr: 'אפר׳',
  Jun: 'יוני',
  Jul: 'יולי',
  Aug: 'אוג׳',
  Sep: 'ספט׳',
  Oct: 'אוק׳',
  Nov: 'נוב׳',
  Dec: 'דצמ׳',
  Sunday: 'יום ראשון',
  Monday: 'יום שני',
  Tuesday: 'יום שלישי',
  Wednesday: 'יום רביעי',
  Thursday: 'יום חמישי',
  Friday: 'יום שישי',
  Saturday: 'שבת',
  Sun: 'א׳',
  Mon: 'ב׳',
  Tue: 'ג׳',
  Wed: 'ד׳',
  Thu: 'ה׳',
  Fri: 'ו׳',
  Sat: 'ש׳',
  Today: 'היום',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'צפו בצריכה של המדדים התזונתיים שבחרתם ביחס ליעד שלכם.',
  'Navigate along the calendar to see your past intakes':
    'דפדפו בלוח השנה כדי לראות רישומים קודמים.',
  'Click to report an intake in any of the food occasions':
    'הקישו כדי להוסיף רישום לכל אחת מהארוחות.',
  'You can edit the occasion, the date and the time of your consumption':
    'אפשר לערוך את הארוחה, את התאריך ואת השעה של הצריכה.',
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'אשרו שהפריט זוהה נכון, או הקישו על החץ כדי לראות מנות חלופיות דומות. הקישו על זכוכית המגדלת כדי למצוא מנה אחרת',
  'Save your intake as a favourite for easily reusing it in the future':
    'שמרו את הרישום במועדפים כדי להשתמש בו שוב בקלות בעתיד.',
  'You can edit the quantity and the ingredients of each food item':
    'אפשר לערוך את הכמות ואת המרכיבים של כל פריט מזון.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'דווחו על שאריות כדי לדעת גם מה הצריכה שלכם בפועל וגם כמה מזון נזרק',
  'You can edit the total quantity of the food item and its unit of measure':
    'אפשר לערוך את הכמות הכוללת של פריט המזון ואת יחידת המידה שלו.',
  'Add new ingredients': 'הוסיפו מרכיבים חדשים.',
  'Delete an ingredient': 'מחקו מרכיב.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'התאימו בקלות את כמות המלח, הסוכר או השמן ששימשו לבישול המתכון הזה',
  'Edit the quantity of each individual ingredient': 'ערכו את הכמות של כל מרכיב בנפרד.',
  'These are the recipes shared with you by your nutrition professional':
    'אלה המתכונים שהדיאטן או הדיאטנית שלכם שיתפו איתכם',
  'Add this favorite dish as an intake': 'הוסיפו את המנה המועדפת הזו כרישום.',
  'Edit the name of this dish from favorites': 'ערכו את שם המנה הזו במועדפים.',
  'Edit your highlighted nutritional indicators': 'ערכו את המדדים התזונתיים שבחרתם',

  // Meal capture
  'Add food': 'הוספת מזון',
  Back: 'חזרה',
  'Barcode scan': 'סריקת ברקוד',
  "Can't find the food item you're looking for?": 'לא מוצאים את פריט המזון שחיפשתם?',
  'Change to today': 'מעבר להיום',
  'Confirm intake food': 'אישור המזון ברישום',
  'confirm prediction': 'אישור הזיהוי',
  Continue: 'המשך',
  'Daily image limit reached, Log manually or use Favorites':
    'הגעתם למגבלת התמונות היומית. אפשר לרשום ידנית או להשתמש במועדפים.',
  'Error creating intake, please try again later': 'שגיאה ביצירת הרישום, נסו שוב מאוחר יותר',
  'Error while processing image, please try with other picture':
    'שגיאה בעיבוד התמונה, נסו עם תמונה אחרת',
  'Error while processing the video_DOT_ Please, try again_DOT_': 'שגיאה בעיבוד הסרטון. נסו שוב.',
  'Estimating Food Quantity': 'מחשבים את כמות המזון',
  'Failed communication with database, try again later':
    'התקשורת עם מסד הנתונים נכשלה, נסו שוב מאוחר יותר',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'פריטי מזון ללא מידע תזונתי: מומלץ להוסיף פריט דומה שקיים במערכת.',
  'Get more accurate results': 'קבלו תוצאות מדויקות יותר',
  'Get the exact ingredients and nutrients': 'קבלו את המרכיבים ואת הרכיבים התזונתיים המדויקים',
  'Inserting intake on a past/future date': 'הוספת רישום בתאריך עבר/עתיד',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    'נראה שהסרטון היה קצר מדי כדי לחשב את הכמות. בפעם הבאה נסו לזוז קצת יותר לאט, וודאו שכל המחוונים הופכים לירוקים במהלך הצילום. נסו שוב.',
  'New food': 'מזון חדש',
  'No barcode detected, please ensure it is visible and focused':
    'לא זוהה ברקוד, ודאו שהוא גלוי ובפוקוס',
  'This code is not a product barcode, please scan the barcode on the package':
    'הקוד הזה אינו ברקוד של מוצר, סרקו את הברקוד שעל האריזה',
  'No nutritional information found for this product': 'לא נמצא מידע תזונתי למוצר הזה',
  'Not enough data to process depth image, please try again':
    'אין מספיק נתונים לעיבוד תמונת העומק, נסו שוב',
  'photos left today': 'תמונות נותרו להיום',
  'Please grant camera permission to use this feature':
    'כדי להשתמש בתכונה הזו צריך לאשר גישה למצלמה',
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    'כדי להשתמש בתכונה הזו צריך לאשר גישה למצלמה: היכנסו להגדרות ואשרו את ההרשאה ידנית',
  Processing: 'מעבדים',
  'Product not found, we are working on increasing the products available':
    'המוצר לא נמצא, אנחנו עובדים על הרחבת מאגר המוצרים',
  'Quantity estimation': 'הערכת כמות',
  'Review recognized food': 'בדיקת המזון שזוהה',
  'scan code': 'סריקת קוד',
  "Scan the product's package barcode": 'סרקו את הברקוד שעל אריזת המוצר.',
  'Slowly move the camera in an arch above the food always facing the items':
    'הזיזו את המצלמה לאט בקשת מעל האוכל, כשהיא תמיד מכוונת אל הפריטים.',
  'Take pictures on a flat, textured surface that is not white':
    'צלמו על משטח שטוח בעל מרקם, שאינו לבן.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'צלמו את הסרטון קרוב ככל האפשר לאוכל, כשהאוכל תמיד נראה במרכז התמונה.',
  'Unexpected error, please try again later': 'שגיאה לא צפויה, נסו שוב מאוחר יותר',
  "We couldn't parse the image, please try again later":
    'לא הצלחנו לנתח את התמונה, נסו שוב מאוחר יותר',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    '"הבא" לא זמין כי התמונה לא זוהתה: חזרו כדי לצלם תמונה אחרת או כדי לרשום את האוכל ידנית',
  'The server cannot be reached, please try again later': 'לא ניתן להתחבר לשרת, נסו שוב מאוחר יותר',
  'We could not confirm the change; this is what your log holds now':
    'לא הצלחנו לאשר את השינוי; זה מה שרשום כעת ביומן שלכם',
  'This entry is no longer in your log': 'הרשומה הזו כבר לא ביומן שלכם',
  'Write a food': 'הקלידו שם של מזון',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'הוספת המנה לשאריות',
  'Are you sure you want to delete food leftovers information?': 'האם למחוק את המידע על השאריות?',
  'Are you sure you want to delete this intake?': 'האם למחוק את הרישום הזה?',
  Attention: 'שימו לב',
  cancel: 'ביטול',
  'Confirm action': 'אישור פעולה',
  'Confirm food leftover': 'אישור שאריות',
  'Confirm the food waste quantity': 'אשרו את כמות המזון שנזרקה',
  'Copied to the clipboard, ready to paste': 'הועתק ללוח, מוכן להדבקה',
  Congratulations: 'כל הכבוד',
  Delete: 'מחיקה',
  delete: 'מחיקה',
  'Delete Intake': 'מחיקת רישום',
  'Error confirming food waste quantity, please try again later':
    'שגיאה באישור כמות המזון שנזרקה, נסו שוב מאוחר יותר',
  'Exceeded the recommended limit': 'חריגה מהמגבלה המומלצת.',
  'Favorite still processing': 'המועדף עדיין בעיבוד',
  'Food Groups': 'קבוצות מזון',
  'Food items': 'פריטי מזון',
  'Goals achieved': 'יעדים שהושגו',
  'Goals achived after fully consuming this intake': 'היעדים שיושגו אחרי שתאכלו את כל הרישום הזה.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'תובנות מיידיות על מרכיבים, מידע תזונתי ואכילה בריאה, בקלות. תעדו גם אתם עכשיו!',
  'Just logged this delicious meal with Sabori': 'הרגע תיעדתי את הארוחה הטעימה הזו עם Sabori',
  'Keep going': 'המשיכו כך!',
  leftover: 'שאריות',
  'Leftover?': 'נשארו שאריות?',
  Max: 'מקס׳',
  Min: 'מינ׳',
  'My meal': 'הארוחה שלי',
  'No nutritional information': 'אין מידע תזונתי',
  Nutrients: 'רכיבים תזונתיים',
  'Remember that you can report your leftovers': 'זכרו שאפשר לדווח על שאריות.',
  "Sorry, we can't find nutritional details for this food":
    'מצטערים, לא מצאנו פרטים תזונתיים למזון הזה',
  "You're halfway there": 'עברתם חצי מהדרך',

  // Failed intake updates
  'Error updating, please try again': 'שגיאה בעדכון, נסו שוב.',
  'Error while updating the occasion, please try again': 'שגיאה בעדכון הארוחה, נסו שוב',

  // Food item screen and its editors
  'A little': 'מעט',
  'A lot': 'הרבה',
  Accept: 'אישור',
  'actual intake': 'צריכה בפועל',
  'Add an ingredient': 'הוספת מרכיב',
  'Adhesiveness/pastiness': 'דביקות/מרקם דייסתי',
  AMOUNT: 'כמות',
  'Are you sure you want to delete this food item?': 'האם למחוק את פריט המזון הזה?',
  back: 'חזרה',
  Clear: 'ניקוי',
  'Delete food item': 'מחיקת פריט מזון',
  DIFFICULT: 'קשה',
  done: 'סיום',
  'Ease of swallowing': 'קלות בליעה',
  EASY: 'קל',
  'edit serving': 'עריכת מנה',
  'Error while trying to add new ingredient, please try again later':
    'שגיאה בהוספת מרכיב חדש, נסו שוב מאוחר יותר',
  'Error while trying to remove food item from intake, please try again later':
    'שגיאה בהסרת פריט המזון מהרישום, נסו שוב מאוחר יותר',
  'Error while trying to remove ingredient, please try again later':
    'שגיאה בהסרת המרכיב, נסו שוב מאוחר יותר',
  'Error while trying to update ingredient, please try again later':
    'שגיאה בעדכון המרכיב, נסו שוב מאוחר יותר',
  'Error while trying to update food item, please try again later':
    'שגיאה בעדכון פריט המזון, נסו שוב מאוחר יותר',
  'Error while updating ingredient amount, please try again later':
    'שגיאה בעדכון כמות המרכיב, נסו שוב מאוחר יותר',
  'Failed to update Dysphagia': 'עדכון נתוני הדיספגיה נכשל',
  Ingredients: 'מרכיבים',
  Moderate: 'בינוני',
  None: 'בכלל לא',
  'NOT ADHESIVE': 'לא דביק',
  Oil: 'שמן',
  Salt: 'מלח',
  'Search an ingredient': 'חיפוש מרכיב',
  'Select your oil type': 'בחרו סוג שמן',
  'Select your sugar type': 'בחרו סוג סוכר',
  serving: 'מנה',
  "Sorry, we can't find ingredients details for this food":
    'מצטערים, לא מצאנו את פרטי המרכיבים של המזון הזה',
  'This recipe has no ingredients': 'למתכון הזה אין מרכיבים',
  'Enter the quantity as a number': 'הזינו את הכמות כמספר',
  'The quantity can be at most 10000': 'הכמות יכולה להיות 10,000 לכל היותר',
  'The quantity must be above 0': 'הכמות חייבת להיות גדולה מ-0',
  'This measure has no weight, pick another one': 'ליחידה הזו אין משקל, בחרו יחידה אחרת',
  Sugar: 'סוכר',
  Swallowability: 'יכולת בליעה',
  type: 'סוג',
  'VERY ADHESIVE': 'דביק מאוד',

  // Recipe levels
  high: 'גבוה',
  low: 'נמוך',
  medium: 'בינוני',
  none: 'ללא',

  // Home screen
  'Add meal': 'הוספת ארוחה',
  Consumed: 'נצרך',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'כרגע אין לנו המלצות להשלמת התפריט שלכם. המשיכו להוסיף רישומים ובקרוב נוכל להציע לכם הצעות מותאמות אישית יותר.',
  DaySummary: 'סיכום יומי',
  'For better monitoring of your nutritional plan': 'למעקב טוב יותר אחר תוכנית התזונה שלכם.',
  'Now you can select and follow a nutritional plan': 'עכשיו אפשר לבחור תוכנית תזונה ולעקוב אחריה',
  'recommendation options': '– הצעות',
  'Report now': 'דווחו עכשיו!',
  'Report your weight': 'דווחו על המשקל שלכם',
  Select: 'בחירה',
  'Select a Nutritional Plan': 'בחירת תוכנית תזונה',
  'Select plan now': 'בחרו תוכנית עכשיו!',
  'There was an error obtaining recommended meals, please try again':
    'אירעה שגיאה בקבלת הארוחות המומלצות, נסו שוב.',
  'Weekly food groups summary': 'סיכום שבועי של קבוצות המזון',
  Yesterday: 'אתמול',

  // Nutrient indicator states
  Allowance: 'נותר',
  Exceeding: 'חריגה',
  Needed: 'חסר',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'כדי שיום יוצג בגרפים, צריך לצרוך בו כמות מינימלית של קלוריות.',
  'Achieve it today!': 'השיגו את זה היום!',
  'Attention!': 'שימו לב!',
  average: 'ממוצע',
  'Calories per occasion': 'קלוריות לפי ארוחה',
  'Congratulation!': 'כל הכבוד!',
  'Daily consumption': 'צריכה יומית',
  'Daily consumption references': 'מקרא הצריכה היומית',
  'Daily goals': 'יעדים יומיים',
  Date: 'תאריך',
  'Eaten portions': 'מנות שנאכלו',
  'Exceeded max or no consumption at all (only for past days)':
    'חריגה מהמקסימום או ללא צריכה בכלל (לימים שעברו בלבד)',
  Goals: 'יעדים',
  'Goals references': 'מקרא היעדים',
  'I ate something but less than the min': 'אכלתי משהו, אבל פחות מהמינימום',
  'Improve!': 'אפשר לשפר!',
  Intakes: 'רישומים',
  "It's too high": 'גבוה מדי',
  "It's too low": 'נמוך מדי',
  "It's within the correct range": 'בטווח התקין',
  'Macro nutrients': 'אבות מזון',
  max: 'מקס׳',
  min: 'מינ׳',
  Minerals: 'מינרלים',
  'My Nutrients selection': 'הרכיבים התזונתיים שבחרתי',
  'My selection': 'הבחירה שלי',
  'No data available': 'אין נתונים זמינים',
  'No info': 'אין מידע',
  'No intakes reported that day': 'אין רישומים ביום הזה',
  Objective: 'יעד',
  'Objective range': 'טווח היעד',
  Ok: 'אישור',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'בתהליך, עוד לא נצרך דבר (להיום בלבד)',
  'Partial information until the end of the week': 'מידע חלקי עד סוף השבוע',
  'Please select at least 3 nutrients': 'בחרו לפחות 3 רכיבים תזונתיים',
  Recommended: 'מומלץ',
  Summary: 'סיכום',
  'There are days without reports': 'יש ימים ללא רישומים',
  'There are no reports for this date': 'אין רישומים לתאריך הזה',
  'There are no reports on these dates': 'אין רישומים בתאריכים האלה',
  Total: 'סה״כ',
  'Very nice!': 'יפה מאוד!',
  Vitamins: 'ויטמינים',
  'Warning!': 'אזהרה!',
  Week: 'שבוע',
  'Weekly consumption': 'צריכה שבועית',
  'Weekly consumption references': 'מקרא הצריכה השבועית',
  'You consumed between min and max (inclusive)': 'הצריכה שלכם הייתה בין המינימום למקסימום (כולל)',
  'You have eaten more than what is recommended': 'אכלתם יותר מהמומלץ',
  'You have eaten some, but less than recommended': 'אכלתם משהו, אבל פחות מהמומלץ',
  'You have eaten what is recommended': 'אכלתם את הכמות המומלצת',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'הבחירה שלכם מתאימה את ההמלצות שתקבלו. המלצות הצריכה יותאמו אוטומטית לפרופיל האישי שלכם.',

  // Favorites
  'Add intake from personal favorite': 'הוספת רישום ממועדף אישי',
  'Add intake from shared favorites': 'הוספת רישום ממועדפים משותפים',
  'Add meal from favorites': 'הוספת ארוחה מהמועדפים',
  'Adding the intake': 'מוסיפים את הרישום',
  'Are you sure you want to delete this favorite?': 'האם למחוק את המועדף הזה?',
  'Delete Favorite': 'מחיקת מועדף',
  'Edit Favorite name': 'עריכת שם המועדף',
  'Enter favorite name': 'הזינו שם למועדף',
  'Error creating intake from personal favorites': 'שגיאה ביצירת רישום מהמועדפים האישיים',
  'Error creating intake from shared favorites': 'שגיאה ביצירת רישום מהמועדפים המשותפים',
  'Error deleting favorite, please try again later': 'שגיאה במחיקת המועדף, נסו שוב מאוחר יותר',
  'Error editing favorite, please try again later': 'שגיאה בעריכת המועדף, נסו שוב מאוחר יותר',
  Personal: 'אישיים',
  Save: 'שמירה',
  Search: 'חיפוש',
  Shared: 'משותפים',
  'Sorry no results Try a different search': 'מצטערים, אין תוצאות. נסו חיפוש אחר',
  "You haven't selected any favorite meals yet": 'עדיין לא בחרתם ארוחות מועדפות',

  // Profile sections, account actions, feedback, QR code
  Activity: 'פעילות',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'האם למחוק את החשבון? כל הנתונים שלכם יאבדו ולא תהיה אפשרות לשחזר אותם',
  'Are you sure you want to logout?': 'האם להתנתק?',
  Birth: 'תאריך לידה',
  BMI: 'BMI',
  Calories: 'קלוריות',
  'Check the spelling or try a new search': 'בדקו את האיות או נסו חיפוש חדש',
  'Confirm logout': 'אישור התנתקות',
  'Cooking measures': 'מידות מטבח',
  country: 'מדינה',
  'Delete account': 'מחיקת חשבון',
  Error: 'שגיאה',
  Feedback: 'משוב',
  'Food preferences': 'העדפות מזון',
  'Food Quantity': 'כמות מזון',
  'Gain muscle': 'בניית שריר',
  Height: 'גובה',
  High: 'גבוהה',
  Imperial: 'אימפריאלית',
  Language: 'שפה',
  Light: 'קלה',
  Logout: 'התנתקות',
  'Lose weight': 'ירידה במשקל',
  Man: 'גבר',
  Metric: 'מטרית',
  'No results for': 'אין תוצאות עבור',
  Normal: 'תקין',
  Nutritional: 'תזונה',
  'Nutritional plans': 'תוכניות תזונה',
  Obese: 'השמנה',
  Other: 'אחר',
  Overweight: 'עודף משקל',
  'Personal Information': 'פרטים אישיים',
  Portions: 'מנות',
  'Preferred measure': 'העדפת יחידת מידה',
  'Preferred oil': 'העדפת שמן',
  'Preferred sugar': 'העדפת סוכר',
  Sedentary: 'אורח חיים יושבני',
  Sex: 'מין',
  'Show my QR': 'הצגת קוד ה-QR שלי',
  'Stay balanced': 'שמירה על איזון',
  System: 'מערכת',
  Underweight: 'תת-משקל',
  'User guide tour': 'סיור מודרך באפליקציה',
  'Very high': 'גבוהה מאוד',
  Weight: 'משקל',
  'Weight goal': 'יעד משקל',
  'Weight system': 'מערכת מידות',
  'Weight tracking': 'מעקב משקל',
  Woman: 'אישה',

  // Country names, written from CLDR by the country-names script
  ...countryNamesHe,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 פילה עוף (175 גרם)',
  '1 chicken fillet (6 oz)': '1 פילה עוף (170 גרם)',
  '1/2 roasted chicken (175 g)': '1/2 עוף צלוי (175 גרם)',
  '1/2 roasted chicken (6 oz)': '1/2 עוף צלוי (170 גרם)',
  '175g chicken': '175 גרם עוף',
  '6oz chicken': '170 גרם עוף',
  'Age and sex': 'גיל ומין',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'האם אתם פעילים גופנית? כמה אתם מתאמנים בשבוע?',
  'Are you sure you want to delete this entry?': 'האם למחוק את המדידה הזו?',
  'Are you sure you want to modify your nutritional plan': 'האם לשנות את תוכנית התזונה שלכם?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'על סמך הפרופיל ותוכנית התזונה שלכם, אנחנו מציעים את כמות הקלוריות היומית המומלצת הבאה. עריכת הערך הזה תשבית את תוכנית התזונה שלכם',
  calories: 'קלוריות',
  'Calories per day': 'קלוריות ליום',
  'Caution!': 'זהירות!',
  'Change nutritional plan': 'שינוי תוכנית תזונה',
  'Choose how you prefer to view food measures': 'בחרו איך להציג את כמויות המזון',
  current: 'נוכחית',
  'Current plan': 'התוכנית הנוכחית',
  'Date goal adjusted': 'תאריך היעד עודכן',
  'Error updating profile, please try again later': 'שגיאה בעדכון הפרופיל, נסו שוב מאוחר יותר',
  'Error while setting nutritional plan please try again': 'שגיאה בהגדרת תוכנית התזונה, נסו שוב',
  EVOLUTION: 'התפתחות',
  'Exceeds the recommended maximum for your BMI': 'חורג מהמקסימום המומלץ ל-BMI שלכם',
  'Food quantity': 'כמות מזון',
  'Goal weight': 'משקל יעד',
  'Growth intensity': 'קצב העלייה',
  'Healthy well-rounded diet': 'תזונה בריאה ומאוזנת',
  'Height edition': 'עריכת גובה',
  'High-protein nutrient-rich diet': 'תזונה עשירה בחלבון וברכיבים תזונתיים.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'כמה סוכר אתם מוסיפים בדרך כלל למנות/למשקאות, ובאיזה סוג סוכר אתם משתמשים?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    'כמה שמן אתם שמים בדרך כלל כשאתם מבשלים או מתבלים, ובאיזה סוג שמן אתם משתמשים?',
  'How much salt do you usually include in your salty dishes?':
    'כמה מלח אתם מוסיפים בדרך כלל למנות מלוחות?',
  in: 'ב',
  'in less than a month': 'בפחות מחודש',
  "It's been a long time since you last reported your weight Please set your current weight":
    'עבר זמן רב מאז שדיווחתם על המשקל. הזינו את המשקל הנוכחי שלכם',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'נתחיל לבנות את הפרופיל שלכם עם כמה פרטים בסיסיים על המצב הגופני שלכם',
  Low: 'נמוכה',
  'Lower calories in a healty way': 'פחות קלוריות, בדרך בריאה.',
  Maximum: 'מקסימום',
  Minimum: 'מינימום',
  month: 'חודש',
  'Monthly average values': 'ממוצעים חודשיים',
  months: 'חודשים',
  No: 'לא',
  'over your target weight': 'מעל משקל היעד.',
  'Physical activity': 'פעילות גופנית',
  'Pick the country whose food you eat most often':
    'בחרו את המדינה שאת האוכל שלה אתם אוכלים הכי הרבה',
  Portion: 'מנה',
  'PREFERRED MEASURE': 'העדפת יחידת מידה',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'המלצות החלבון בתפריט יוגדלו כדי להבטיח עלייה במסת השריר עם מינימום הצטברות שומן.',
  QUANTITY: 'כמות',
  'Report weight': 'דיווח משקל',
  'Salt intake': 'צריכת מלח',
  'Select a new nutritional plan': 'בחרו תוכנית תזונה חדשה',
  'Select system': 'בחירת מערכת',
  'Select your calories': 'בחרו את כמות הקלוריות',
  'Select your date goal': 'בחרו את תאריך היעד',
  'Select your language': 'בחרו שפה',
  'SELECT YOUR SEX': 'בחרו מין',
  'Set current weight as Target': 'הגדרת המשקל הנוכחי כיעד',
  'Set your growth intensity and duration': 'הגדירו את קצב העלייה ואת משך התוכנית.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    'הגדירו יעד משקל ומסגרת זמן. האפליקציה מציעה טווח משקל אידיאלי על סמך ה-BMI.',
  'Show latest reports': 'הצגת הדיווחים האחרונים',
  'Sugar intake': 'צריכת סוכר',
  SYSTEM: 'מערכת',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'ספרו לנו על הרגלי האכילה שלכם. כמה אוכל אתם אוכלים בממוצע בכל ארוחה?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'המשקל שאפשר להוריד בפרק הזמן הזה הוא הערכה, והוא עשוי להיות תלוי בגורמים נוספים כמו נטייה גנטית, פעילות גופנית, חילוף חומרים, רמת מתח ואיכות השינה.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'המשקל שבחרתם גבוה מהמשקל הנוכחי שלכם. בחרו ערך נמוך יותר או עברו לתוכנית בניית שריר.',
  'under your target weight': 'מתחת למשקל היעד',
  week: 'שבוע',
  'Please enter a valid weight': 'הזינו משקל תקין',
  'Weight edition': 'עריכת משקל',
  'Weight goal adjusted': 'יעד המשקל עודכן',
  'Weight measures': 'מדידות משקל',
  'What do you want to do?': 'מה תרצו לעשות?',
  Yes: 'כן',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'המשקל שלכם כבר תקין, כדאי לשקול תוכנית של שמירה על איזון או בניית שריר.',
  'You exercise 1 3 times a week': 'אימון 1-3 פעמים בשבוע',
  'You exercise 3 5 times a week': 'אימון 3-5 פעמים בשבוע',
  'You exercise 6 7 times a week': 'אימון 6-7 פעמים בשבוע.',
  'You have reached your weight goal': 'הגעתם ליעד המשקל',
  // Opens the line "המשקל שלכם 5.0 kg מעל משקל היעד."
  'You re': 'המשקל שלכם',
  'You train twice daily as an athlete': 'אימונים פעמיים ביום, ברמת ספורטאים.',
  'YOUR ACTIVITY': 'הפעילות שלכם',
  'Your age and biological sex influence your recommended daily food intake':
    'הגיל והמין הביולוגי שלכם משפיעים על צריכת המזון היומית המומלצת',
  'Your birth date': 'תאריך הלידה שלכם',
  'YOUR CALORIES': 'הקלוריות שלכם',
  'YOUR HEIGHT': 'הגובה שלכם',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'בחירת הרכיבים התזונתיים מתאימה את ההמלצות. הטווחים מותאמים אוטומטית לפרופיל שלכם.',
  'Your plan': 'התוכנית שלכם',
  'YOUR WEIGHT': 'המשקל שלכם',
  'Your weight goal': 'יעד המשקל שלכם',
  'Youre inactive and dont exercise': 'ללא פעילות גופנית וללא אימונים',

  // Option records and defaults of the questionnaire
  'Current weight': 'משקל נוכחי',
  'Decide later': 'אחליט אחר כך',
  Fastest: 'הכי מהיר',
  'Ideal weight': 'משקל אידיאלי',
  Long: 'ארוך',
  Medium: 'בינוני',
  Relaxed: 'רגוע',
  'Select your country': 'בחרו מדינה',
  Short: 'קצר',
  'Skip and continue later': 'דילוג והמשך מאוחר יותר',
  'Weight and height': 'משקל וגובה',

  // Meal reminders
  'add reminder': 'הוספת תזכורת',
  'are you sure you want to delete this reminder?': 'האם למחוק את התזכורת הזו?',
  'delete reminder': 'מחיקת תזכורת',
  'edit reminder': 'עריכת תזכורת',
  'Error creating reminder': 'שגיאה ביצירת התזכורת',
  'Error deleting reminder': 'שגיאה במחיקת התזכורת',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'שגיאה ביצירת התזכורות במכשיר. התזכורת נוצרה אבל כובתה, נסו להפעיל אותה שוב.',
  'Error updating reminder': 'שגיאה בעדכון התזכורת',
  'no reminders set for this occasion': 'אין תזכורות לארוחה הזו',
  'permissions needed': 'נדרשות הרשאות',
  'reminder name (optional)': 'שם התזכורת (לא חובה)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'תזכורות מופעלות בשעות קבועות, כמו שעון מעורר. צריך לאשר הרשאות לשעון מעורר.',
  'to use reminders we need you to allow notifications': 'כדי להשתמש בתזכורות צריך לאשר התראות',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': 'איפוס האפליקציה',
  'Your changes are not kept on this device Restart the app to try again':
    'השינויים לא נשמרים במכשיר הזה. הפעילו מחדש את האפליקציה כדי לנסות שוב.',
  'Saving failed on this device Free up some space so that your changes are kept':
    'השמירה במכשיר הזה נכשלה. פנו מעט מקום כדי שהשינויים יישמרו.',
  'Something went wrong': 'משהו השתבש',
  'Try again': 'נסו שוב',

  // Screen-reader names: progress and weight
  Loading: 'טוען',
  Close: 'סגירה',
  'Explain daily consumption': 'הסבר על הצריכה היומית',
  'Explain weekly consumption': 'הסבר על הצריכה השבועית',
  'Explain daily goals': 'הסבר על היעדים היומיים',
  'Edit my selection': 'עריכת הבחירה שלי',
  'Goal reached': 'היעד הושג',
  'Less than the minimum': 'פחות מהמינימום',
  'Nothing eaten yet today': 'עוד לא אכלתם כלום היום',
  'Outside the recommendation': 'מחוץ להמלצה',
  'COUNT portions this week': '{{count}} מנות השבוע',
  'Delete the weight of DATE': 'מחיקת המשקל של {{date}}',

  active: { one: 'פעיל', other: 'פעילים', zero: 'פעילים' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'אנחנו ניגשים למצלמה כדי שתוכלו לצלם את האוכל שלכם באפליקציה ולזהות את המזון שבתמונות',
      NSMicrophoneUsageDescription: 'לא בשימוש',
      NSPhotoLibraryUsageDescription:
        'גישה לספריית התמונות מאפשרת להשתמש בתמונות אוכל שצולמו מחוץ לאפליקציה, כדי לזהות גם בהן את המזון',
    },
  },
};
