import type { TranslationCatalogue } from './en';
import { countryNamesTr } from './countries/tr';

/**
 * Turkish texts by key. Addresses the user informally; texts written wholly in capitals use the
 * dotted İ. A logged meal is a "kayıt", an eating occasion an "öğün", what was left on the plate
 * an "artık" and a saved dish a "favori". Counters read "3/5", and the app's name follows the
 * verb that ends the welcome title and the sign-up line.
 */
export const catalogueTr: TranslationCatalogue = {
  // Date-range options
  Daily: 'Günlük',
  Latest: 'En son',
  Monthly: 'Aylık',
  Weekly: 'Haftalık',
  Yearly: 'Yıllık',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 've',
  'Log your OCCASION': '{{occasion}} kaydını ekle',
  portion: 'porsiyon',
  portions: 'porsiyon',
  reminders: 'hatırlatıcılar',
  'Time to eat!': 'Yemek zamanı!',

  // Daily and weekly food groups
  'Dairy Products': 'Süt ürünleri',
  Fruit: 'Meyve',
  'Grains and Tubers': 'Tahıllar ve yumru sebzeler',
  Vegetables: 'Sebzeler',
  'Whole Grain': 'Tam tahıl',
  Water: 'Su',
  Egg: 'Yumurta',
  Fish: 'Balık',
  Legumes: 'Baklagiller',
  Meat: 'Et',
  Nuts: 'Kuruyemişler',
  'Red Meat': 'Kırmızı et',

  // Food categories sent by the server inside a food group
  bread: 'ekmek',
  egg: 'yumurta',
  fish: 'balık',
  fruit: 'meyve',
  'hard cheese': 'sert peynir',
  legume: 'baklagil',
  meat: 'et',
  milk: 'süt',
  nut: 'kuruyemiş',
  pasta: 'makarna',
  'processed meat': 'işlenmiş et',
  'red meat': 'kırmızı et',
  rice: 'pirinç',
  seafood: 'deniz ürünleri',
  seed: 'tohum',
  'soft cheese': 'yumuşak peynir',
  tuber: 'yumru sebze',
  vegetable: 'sebze',
  water: 'su',
  'whole grain': 'tam tahıl',
  yogurt: 'yoğurt',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Kimlik doğrulanıyor',
  'Body Mass Index': 'Vücut Kitle İndeksi',
  'Business code': 'İşletme kodu',
  'Business login': 'İşletme girişi',
  'By one photo of your meal AI understands each food item':
    'Öğününün tek bir fotoğrafıyla yapay zekâ her yiyeceği tanır.',
  Cancel: 'İptal',
  Confirm: 'Onayla',
  'Create your account': 'Hesabını oluştur',
  'Edit occasion, date and hour': 'Öğünü, tarihi ve saati düzenle',
  'Error authenticating, please check the code and try again':
    'Kimlik doğrulanamadı, lütfen kodu kontrol edip tekrar dene',
  'Error authenticating, please try again later':
    'Kimlik doğrulanamadı, lütfen daha sonra tekrar dene',
  Favorites: 'Favoriler',
  'First you need to agree to the terms and conditions':
    'Önce şartlar ve koşulları kabul etmen gerekiyor',
  'H/M': 'HH:mm',
  Home: 'Ana sayfa',
  'How is this information obtained?': 'Bu bilgiler nasıl elde ediliyor?',
  "In order to change the language, we're going to restart the app":
    'Dili değiştirmek için uygulamayı yeniden başlatacağız.',
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'Boyunu ve kilonu kullanarak zayıf, normal kilolu, fazla kilolu veya obez olup olmadığını gösteren bir ölçüttür',
  'Just take a picture': 'Sadece bir fotoğraf çek',
  Login: 'Giriş yap',
  'MM/DD': 'DD.MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'İleri',
  // Counters read "3/5".
  of: '/',
  'of your intake and our Artificial Intelligence will do the magic':
    'öğününün fotoğrafı yeter, gerisini Yapay Zekâmız sihir gibi halleder',
  'Oops! Data loading error': 'Hay aksi! Veriler yüklenirken hata oluştu.',
  or: 'veya',
  'Please enter a business code': 'Lütfen bir işletme kodu gir',
  Profile: 'Profil',
  Progress: 'İlerleme',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Tek bir fotoğrafla ne yediğini tanı ve bu bilgileri diyetisyeninle paylaş.',
  Reload: 'Yeniden yükle',
  Skip: 'Atla',
  'Social login': 'Sosyal hesapla giriş',
  terms: 'Hesap oluşturarak |şartlar ve koşulları| kabul ediyorum ',
  'The app requires to reload': 'Uygulamanın yeniden başlatılması gerekiyor',
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    'Yediklerini kaydetmen ve beslenme hedeflerine ulaşman için en kolay yemek tanıma ve takip uygulaması.',
  "The language you've selected requires to reload the app Do you want to continue?":
    'Seçtiğin dil için uygulamanın yeniden başlatılması gerekiyor. Devam etmek istiyor musun?',
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'Yiyecekleri alışkanlıklarına göre otomatik tanımayı geliştirmek için ülkeni soruyoruz. Böylece genellikle tükettiğin mutfağı daha iyi tanıyabiliriz. Lütfen mutfağından en sık yediğin ülkeyi seç.',
  'Welcome to': 'Hoş geldin',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'Öğünleri barkod tarayarak, elle veya favori listenden de ekleyebilirsin.',
  'Your session has ended, please sign in again': 'Oturumun sona erdi, lütfen tekrar giriş yap.',

  // Calendar names
  January: 'Ocak',
  February: 'Şubat',
  March: 'Mart',
  April: 'Nisan',
  May: 'Mayıs',
  June: 'Haziran',
  July: 'Temmuz',
  August: 'Ağustos',
  September: 'Eylül',
  October: 'Ekim',
  November: 'Kasım',
  December: 'Aralık',
  Jan: 'Oca',
  Feb: 'Şub',
  Mar: 'Mar',
  Apr: 'Nis',
  Jun: 'Haz',
  Jul: 'Tem',
  Aug: 'Ağu',
  Sep: 'Eyl',
  Oct: 'Eki',
  Nov: 'Kas',
  Dec: 'Ara',
  Sunday: 'Pazar',
  Monday: 'Pazartesi',
  Tuesday: 'Salı',
  Wednesday: 'Çarşamba',
  Thursday: 'Perşembe',
  Friday: 'Cuma',
  Saturday: 'Cumartesi',
  Sun: 'Paz',
  Mon: 'Pzt',
  Tue: 'Sal',
  Wed: 'Çar',
  Thu: 'Per',
  Fri: 'Cum',
  Sat: 'Cmt',
  Today: 'Bugün',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Öne çıkan beslenme göstergelerindeki tüketimini hedefinle karşılaştırarak gör.',
  'Navigate along the calendar to see your past intakes':
    'Geçmiş kayıtlarını görmek için takvimde gezin.',
  'Click to report an intake in any of the food occasions':
    'Herhangi bir öğüne kayıt eklemek için dokun.',
  'You can edit the occasion, the date and the time of your consumption':
    'Tüketiminin öğününü, tarihini ve saatini düzenleyebilirsin.',
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'Yiyeceğin doğru tanındığını onayla ya da benzer alternatif yemekleri görmek için oka dokun. Farklı bir yemek bulmak için büyütece dokun',
  'Save your intake as a favourite for easily reusing it in the future':
    'Kaydını favorilere ekle, ileride kolayca yeniden kullan.',
  'You can edit the quantity and the ingredients of each food item':
    'Her yiyeceğin miktarını ve malzemelerini düzenleyebilirsin.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Yemek artıklarını bildirerek hem gerçek tüketimini hem de yemek israfını öğren',
  'You can edit the total quantity of the food item and its unit of measure':
    'Yiyeceğin toplam miktarını ve ölçü birimini düzenleyebilirsin.',
  'Add new ingredients': 'Yeni malzemeler ekle.',
  'Delete an ingredient': 'Bir malzemeyi sil.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Bu tarifi pişirirken kullandığın tuz, şeker veya yağ miktarını kolayca ayarla',
  'Edit the quantity of each individual ingredient': 'Her malzemenin miktarını ayrı ayrı düzenle.',
  'These are the recipes shared with you by your nutrition professional':
    'Bunlar diyetisyeninin seninle paylaştığı tarifler',
  'Add this favorite dish as an intake': 'Bu favori yemeği kayıt olarak ekle.',
  'Edit the name of this dish from favorites': 'Favorilerdeki bu yemeğin adını düzenle.',
  'Edit your highlighted nutritional indicators': 'Öne çıkan beslenme göstergelerini düzenle',

  // Meal capture
  'Add food': 'Yiyecek ekle',
  Back: 'Geri',
  'Barcode scan': 'Barkod tarama',
  "Can't find the food item you're looking for?": 'Aradığın yiyeceği bulamıyor musun?',
  'Change to today': 'Bugüne geç',
  'Confirm intake food': 'Kayıttaki yiyecekleri onayla',
  'confirm prediction': 'tahmini onayla',
  Continue: 'Devam',
  'Daily image limit reached, Log manually or use Favorites':
    'Günlük fotoğraf sınırına ulaştın. Elle kaydet veya Favorileri kullan.',
  'Error creating intake, please try again later':
    'Kayıt oluşturulurken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while processing image, please try with other picture':
    'Görüntü işlenirken hata oluştu, lütfen başka bir fotoğrafla dene',
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Video işlenirken hata oluştu. Lütfen tekrar dene.',
  'Estimating Food Quantity': 'Yemek miktarı hesaplanıyor',
  'Failed communication with database, try again later':
    'Veritabanıyla iletişim kurulamadı, daha sonra tekrar dene',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Besin değeri bilgisi olmayan yiyecekler: Sistemde bulunan benzer bir yiyeceği eklemeni öneririz.',
  'Get more accurate results': 'Daha doğru sonuçlar al',
  'Get the exact ingredients and nutrients': 'Malzemeleri ve besin öğelerini tam olarak öğren',
  'Inserting intake on a past/future date': 'Geçmiş/gelecek bir tarihe kayıt ekleniyor',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    'Görünüşe göre video, miktarı hesaplamak için biraz kısaydı. Bir dahaki sefere biraz daha yavaş hareket et ve çekim sırasında tüm göstergelerin yeşile döndüğünden emin ol. Lütfen tekrar dene.',
  'New food': 'Yeni yiyecek',
  'No barcode detected, please ensure it is visible and focused':
    'Barkod algılanamadı, lütfen barkodun görünür ve net olduğundan emin ol',
  'This code is not a product barcode, please scan the barcode on the package':
    'Bu kod bir ürün barkodu değil, lütfen ambalajdaki barkodu tara',
  'No nutritional information found for this product':
    'Bu ürün için besin değeri bilgisi bulunamadı',
  'Not enough data to process depth image, please try again':
    'Derinlik görüntüsünü işlemek için yeterli veri yok, lütfen tekrar dene',
  'photos left today': 'fotoğraf hakkın kaldı (bugün)',
  'Please grant camera permission to use this feature':
    'Bu özelliği kullanmak için lütfen kamera izni ver',
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    'Bu özelliği kullanmak için lütfen kamera izni ver; ayarlara gidip izni elle verebilirsin',
  Processing: 'İşleniyor',
  'Product not found, we are working on increasing the products available':
    'Ürün bulunamadı, ürün sayısını artırmak için çalışıyoruz',
  'Quantity estimation': 'Miktar tahmini',
  'Review recognized food': 'Tanınan yiyecekleri gözden geçir',
  'scan code': 'kod tara',
  "Scan the product's package barcode": 'Ürün ambalajındaki barkodu tara.',
  'Slowly move the camera in an arch above the food always facing the items':
    'Kamerayı yiyeceklerin üzerinde, hep onlara dönük tutarak yavaşça yay çizer gibi hareket ettir.',
  'Take pictures on a flat, textured surface that is not white':
    'Fotoğrafları beyaz olmayan, düz ve dokulu bir yüzeyde çek.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'Videoyu yiyeceğe olabildiğince yakından, yiyecek hep görüntünün ortasında görünecek şekilde çek.',
  'Unexpected error, please try again later':
    'Beklenmeyen bir hata oluştu, lütfen daha sonra tekrar dene',
  "We couldn't parse the image, please try again later":
    'Görüntüyü çözümleyemedik, lütfen daha sonra tekrar dene',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    'Bu fotoğraf tanınmadığı için İleri kapalı: başka bir fotoğraf çekmek ya da yemeğini elle girmek için geri dön',
  'The server cannot be reached, please try again later':
    'Sunucuya ulaşılamıyor, lütfen daha sonra tekrar dene',
  'We could not confirm the change; this is what your log holds now':
    'Değişikliği doğrulayamadık; günlüğünde şu anda bunlar var',
  'This entry is no longer in your log': 'Bu kayıt artık günlüğünde yok',
  'Write a food': 'Bir yiyecek yaz',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Yemeği artıklara ekle',
  'Are you sure you want to delete food leftovers information?':
    'Yemek artığı bilgilerini silmek istediğine emin misin?',
  'Are you sure you want to delete this intake?': 'Bu kaydı silmek istediğine emin misin?',
  Attention: 'Dikkat',
  cancel: 'İptal',
  'Confirm action': 'İşlemi onayla',
  'Confirm food leftover': 'Yemek artığını onayla',
  'Confirm the food waste quantity': 'İsraf edilen yemek miktarını onayla',
  'Copied to the clipboard, ready to paste': 'Panoya kopyalandı, yapıştırmaya hazır',
  Congratulations: 'Tebrikler',
  Delete: 'Sil',
  delete: 'sil',
  'Delete Intake': 'Kaydı sil',
  'Error confirming food waste quantity, please try again later':
    'İsraf edilen yemek miktarı onaylanırken hata oluştu, lütfen daha sonra tekrar dene',
  'Exceeded the recommended limit': 'Önerilen sınır aşıldı.',
  'Favorite still processing': 'Favori hâlâ işleniyor',
  'Food Groups': 'Besin grupları',
  'Food items': 'Yiyecekler',
  'Goals achieved': 'Ulaşılan hedefler',
  'Goals achived after fully consuming this intake':
    'Bu kaydın tamamını tükettiğinde ulaşacağın hedefler.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Malzemeler, besin değerleri ve sağlıklı beslenme hakkında anında bilgi, hem de çok kolay. Sen de hemen kaydet!',
  'Just logged this delicious meal with Sabori': 'Bu lezzetli öğünü az önce Sabori ile kaydettim',
  'Keep going': 'Böyle devam et!',
  leftover: 'artık',
  'Leftover?': 'Yemek artığı var mı?',
  Max: 'Maks.',
  Min: 'Min.',
  'My meal': 'Öğünüm',
  'No nutritional information': 'Besin değeri bilgisi yok',
  Nutrients: 'Besin öğeleri',
  'Remember that you can report your leftovers': 'Yemek artıklarını bildirebileceğini unutma.',
  "Sorry, we can't find nutritional details for this food":
    'Üzgünüz, bu yiyeceğin besin değeri ayrıntılarını bulamıyoruz',
  "You're halfway there": 'Yolu yarıladın',

  // Failed intake updates
  'Error updating, please try again': 'Güncellenirken hata oluştu, lütfen tekrar dene.',
  'Error while updating the occasion, please try again':
    'Öğün güncellenirken hata oluştu, lütfen tekrar dene',

  // Food item screen and its editors
  'A little': 'Az',
  'A lot': 'Çok',
  Accept: 'Kabul et',
  'actual intake': 'gerçek tüketim',
  'Add an ingredient': 'Malzeme ekle',
  'Adhesiveness/pastiness': 'Yapışkanlık/macun kıvamı',
  AMOUNT: 'MİKTAR',
  'Are you sure you want to delete this food item?': 'Bu yiyeceği silmek istediğine emin misin?',
  back: 'geri',
  Clear: 'Temizle',
  'Delete food item': 'Yiyeceği sil',
  DIFFICULT: 'ZOR',
  done: 'tamam',
  'Ease of swallowing': 'Yutma kolaylığı',
  EASY: 'KOLAY',
  'edit serving': 'porsiyonu düzenle',
  'Error while trying to add new ingredient, please try again later':
    'Yeni malzeme eklenirken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while trying to remove food item from intake, please try again later':
    'Yiyecek kayıttan çıkarılırken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while trying to remove ingredient, please try again later':
    'Malzeme çıkarılırken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while trying to update ingredient, please try again later':
    'Malzeme güncellenirken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while trying to update food item, please try again later':
    'Yiyecek güncellenirken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while updating ingredient amount, please try again later':
    'Malzeme miktarı güncellenirken hata oluştu, lütfen daha sonra tekrar dene',
  'Failed to update Dysphagia': 'Disfaji bilgisi güncellenemedi',
  Ingredients: 'Malzemeler',
  Moderate: 'Orta',
  None: 'Hiç',
  'NOT ADHESIVE': 'YAPIŞKAN DEĞİL',
  Oil: 'Yağ',
  Salt: 'Tuz',
  'Search an ingredient': 'Malzeme ara',
  'Select your oil type': 'Yağ türünü seç',
  'Select your sugar type': 'Şeker türünü seç',
  serving: 'porsiyon',
  "Sorry, we can't find ingredients details for this food":
    'Üzgünüz, bu yiyeceğin malzeme ayrıntılarını bulamıyoruz',
  'This recipe has no ingredients': 'Bu tarifte malzeme yok',
  'Enter the quantity as a number': 'Miktarı sayı olarak gir',
  'The quantity can be at most 10000': 'Miktar en fazla 10.000 olabilir',
  'The quantity must be above 0': "Miktar 0'dan büyük olmalı",
  'This measure has no weight, pick another one': 'Bu ölçünün ağırlığı yok, başka bir ölçü seç',
  Sugar: 'Şeker',
  Swallowability: 'Yutulabilirlik',
  type: 'tür',
  'VERY ADHESIVE': 'ÇOK YAPIŞKAN',

  // Recipe levels
  high: 'Yüksek',
  low: 'Düşük',
  medium: 'Orta',
  none: 'Hiç',

  // Home screen
  'Add meal': 'Öğün ekle',
  Consumed: 'Tüketilen',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'Şu anda beslenmeni tamamlayacak bir önerimiz yok. Kayıt eklemeye devam et, yakında sana daha kişisel öneriler sunabileceğiz.',
  DaySummary: 'Gün özeti',
  'For better monitoring of your nutritional plan': 'Beslenme planını daha iyi takip etmek için.',
  'Now you can select and follow a nutritional plan':
    'Artık bir beslenme planı seçip takip edebilirsin',
  'recommendation options': 'önerileri',
  'Report now': 'Hemen bildir!',
  'Report your weight': 'Kilonu bildir',
  Select: 'Seç',
  'Select a Nutritional Plan': 'Bir beslenme planı seç',
  'Select plan now': 'Hemen plan seç!',
  'There was an error obtaining recommended meals, please try again':
    'Önerilen öğünler alınırken hata oluştu, lütfen tekrar dene.',
  'Weekly food groups summary': 'Haftalık besin grupları özeti',
  Yesterday: 'Dün',

  // Nutrient indicator states
  Allowance: 'Kalan',
  Exceeding: 'Aşım',
  Needed: 'Gereken',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Bir günün grafiklerde görünmesi için o gün en az belirli bir miktar kalori tüketilmiş olmalı.',
  'Achieve it today!': 'Bugün başar!',
  'Attention!': 'Dikkat!',
  average: 'ortalama',
  'Calories per occasion': 'Öğün başına kalori',
  'Congratulation!': 'Tebrikler!',
  'Daily consumption': 'Günlük tüketim',
  'Daily consumption references': 'Günlük tüketim açıklamaları',
  'Daily goals': 'Günlük hedefler',
  Date: 'Tarih',
  'Eaten portions': 'Yenen porsiyonlar',
  'Exceeded max or no consumption at all (only for past days)':
    'Üst sınır aşıldı veya hiç tüketim yok (yalnızca geçmiş günler için)',
  Goals: 'Hedefler',
  'Goals references': 'Hedef açıklamaları',
  'I ate something but less than the min': 'Bir şeyler yedim ama alt sınırdan az',
  'Improve!': 'Daha iyisini yap!',
  Intakes: 'Kayıtlar',
  "It's too high": 'Çok yüksek',
  "It's too low": 'Çok düşük',
  "It's within the correct range": 'Doğru aralıkta',
  'Macro nutrients': 'Makro besinler',
  max: 'maks.',
  min: 'min.',
  Minerals: 'Mineraller',
  'My Nutrients selection': 'Besin öğesi seçimim',
  'My selection': 'Seçimim',
  'No data available': 'Veri yok',
  'No info': 'Bilgi yok',
  'No intakes reported that day': 'O gün için kayıt yok',
  Objective: 'Hedef',
  'Objective range': 'Hedef aralığı',
  Ok: 'Tamam',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'Devam ediyor, henüz bir şey tüketilmedi (yalnızca bugün için)',
  'Partial information until the end of the week': 'Haftanın sonuna kadar kısmi bilgi',
  'Please select at least 3 nutrients': 'Lütfen en az 3 besin öğesi seç',
  Recommended: 'Önerilen',
  Summary: 'Özet',
  'There are days without reports': 'Kaydı olmayan günler var',
  'There are no reports for this date': 'Bu tarih için kayıt yok',
  'There are no reports on these dates': 'Bu tarihlerde kayıt yok',
  Total: 'Toplam',
  'Very nice!': 'Çok güzel!',
  Vitamins: 'Vitaminler',
  'Warning!': 'Uyarı!',
  Week: 'Hafta',
  'Weekly consumption': 'Haftalık tüketim',
  'Weekly consumption references': 'Haftalık tüketim açıklamaları',
  'You consumed between min and max (inclusive)':
    'Alt ve üst sınır arasında tükettin (sınırlar dahil)',
  'You have eaten more than what is recommended': 'Önerilenden fazla yedin',
  'You have eaten some, but less than recommended': 'Biraz yedin ama önerilenden az',
  'You have eaten what is recommended': 'Önerilen kadar yedin',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'Seçimin, alacağın önerileri kişiselleştirir. Tüketim önerileri kişisel profiline göre otomatik olarak ayarlanır.',

  // Favorites
  'Add intake from personal favorite': 'Kişisel favoriden kayıt ekle',
  'Add intake from shared favorites': 'Paylaşılan favorilerden kayıt ekle',
  'Add meal from favorites': 'Favorilerden öğün ekle',
  'Adding the intake': 'Kayıt ekleniyor',
  'Are you sure you want to delete this favorite?': 'Bu favoriyi silmek istediğine emin misin?',
  'Delete Favorite': 'Favoriyi sil',
  'Edit Favorite name': 'Favori adını düzenle',
  'Enter favorite name': 'Favori adını gir',
  'Error creating intake from personal favorites':
    'Kişisel favorilerden kayıt oluşturulurken hata oluştu',
  'Error creating intake from shared favorites':
    'Paylaşılan favorilerden kayıt oluşturulurken hata oluştu',
  'Error deleting favorite, please try again later':
    'Favori silinirken hata oluştu, lütfen daha sonra tekrar dene',
  'Error editing favorite, please try again later':
    'Favori düzenlenirken hata oluştu, lütfen daha sonra tekrar dene',
  Personal: 'Kişisel',
  Save: 'Kaydet',
  Search: 'Ara',
  Shared: 'Paylaşılan',
  'Sorry no results Try a different search': 'Üzgünüz, sonuç yok. Farklı bir arama dene',
  "You haven't selected any favorite meals yet": 'Henüz favori öğün seçmedin',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Aktivite',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    'Hesabını silmek istediğine emin misin? Tüm verilerin silinecek ve onları geri getiremeyeceksin',
  'Are you sure you want to logout?': 'Çıkış yapmak istediğine emin misin?',
  Birth: 'Doğum',
  BMI: 'VKİ',
  Calories: 'Kalori',
  'Check the spelling or try a new search': 'Yazımı kontrol et veya yeni bir arama yap',
  'Confirm logout': 'Çıkışı onayla',
  'Cooking measures': 'Mutfak ölçüleri',
  country: 'ülke',
  'Delete account': 'Hesabı sil',
  Error: 'Hata',
  Feedback: 'Geri bildirim',
  'Food preferences': 'Yemek tercihleri',
  'Food Quantity': 'Yemek miktarı',
  'Gain muscle': 'Kas kazan',
  Height: 'Boy',
  High: 'Yüksek',
  Imperial: 'İngiliz',
  Language: 'Dil',
  Light: 'Hafif',
  Logout: 'Çıkış yap',
  'Lose weight': 'Kilo ver',
  Man: 'Erkek',
  Metric: 'Metrik',
  'No results for': 'Sonuç bulunamadı:',
  Normal: 'Normal',
  Nutritional: 'Beslenme',
  'Nutritional plans': 'Beslenme planları',
  Obese: 'Obez',
  Other: 'Diğer',
  Overweight: 'Fazla kilolu',
  'Personal Information': 'Kişisel bilgiler',
  Portions: 'Porsiyonlar',
  'Preferred measure': 'Tercih edilen ölçü',
  'Preferred oil': 'Tercih edilen yağ',
  'Preferred sugar': 'Tercih edilen şeker',
  Sedentary: 'Hareketsiz',
  Sex: 'Cinsiyet',
  'Show my QR': 'QR kodumu göster',
  'Stay balanced': 'Dengede kal',
  System: 'Sistem',
  Underweight: 'Zayıf',
  'User guide tour': 'Kullanım rehberi turu',
  'Very high': 'Çok yüksek',
  Weight: 'Kilo',
  'Weight goal': 'Kilo hedefi',
  'Weight system': 'Ölçü sistemi',
  'Weight tracking': 'Kilo takibi',
  Woman: 'Kadın',

  // Country names, written from CLDR by the country-names script
  ...countryNamesTr,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 tavuk fileto (175 g)',
  '1 chicken fillet (6 oz)': '1 tavuk fileto (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 fırın tavuk (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 fırın tavuk (170 g)',
  '175g chicken': '175 g tavuk',
  '6oz chicken': '170 g tavuk',
  'Age and sex': 'Yaş ve cinsiyet',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    'Fiziksel olarak aktif biri misin? Haftada ne kadar egzersiz yapıyorsun?',
  'Are you sure you want to delete this entry?': 'Bu girişi silmek istediğine emin misin?',
  'Are you sure you want to modify your nutritional plan':
    'Beslenme planını değiştirmek istediğine emin misin?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Profiline ve beslenme planına göre aşağıdaki günlük kaloriyi öneriyoruz. Bu değeri düzenlersen beslenme planın devre dışı kalır',
  calories: 'kalori',
  'Calories per day': 'Günlük kalori',
  'Caution!': 'Dikkat!',
  'Change nutritional plan': 'Beslenme planını değiştir',
  'Choose how you prefer to view food measures': 'Yemek ölçülerini nasıl görmek istediğini seç',
  current: 'mevcut',
  'Current plan': 'Mevcut plan',
  'Date goal adjusted': 'Hedef tarih ayarlandı',
  'Error updating profile, please try again later':
    'Profil güncellenirken hata oluştu, lütfen daha sonra tekrar dene',
  'Error while setting nutritional plan please try again':
    'Beslenme planı ayarlanırken hata oluştu, lütfen tekrar dene',
  EVOLUTION: 'GELİŞİM',
  'Exceeds the recommended maximum for your BMI': "VKİ'n için önerilen üst sınırı aşıyor",
  'Food quantity': 'Yemek miktarı',
  'Goal weight': 'Hedef kilo',
  'Growth intensity': 'Kas kazanım hızı',
  'Healthy well-rounded diet': 'Sağlıklı, dengeli beslenme',
  'Height edition': 'Boyu düzenle',
  'High-protein nutrient-rich diet': 'Yüksek proteinli, besin açısından zengin beslenme.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    'Yemeklerine/içeceklerine genellikle ne kadar şeker eklersin ve genellikle hangi tür şekeri kullanırsın?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    'Yemek pişirirken veya yemeklerini tatlandırırken genellikle ne kadar yağ kullanırsın ve genellikle hangi tür yağı tercih edersin?',
  'How much salt do you usually include in your salty dishes?':
    'Tuzlu yemeklerine genellikle ne kadar tuz koyarsın?',
  // Followed by the number of months.
  in: 'içinde',
  'in less than a month': 'bir aydan kısa sürede',
  "It's been a long time since you last reported your weight Please set your current weight":
    'Kilonu en son bildirmenin üzerinden uzun zaman geçti. Lütfen güncel kilonu gir',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Profilini oluşturmaya fiziksel durumunla ilgili birkaç temel bilgiyle başlayalım',
  Low: 'Düşük',
  'Lower calories in a healty way': 'Kaloriyi sağlıklı bir şekilde azalt.',
  Maximum: 'En yüksek',
  Minimum: 'En düşük',
  month: 'ay',
  'Monthly average values': 'Aylık ortalama değerler',
  months: 'ay',
  No: 'Hayır',
  'over your target weight': 'hedef kilonun üzerindesin.',
  'Physical activity': 'Fiziksel aktivite',
  'Please enter a valid weight': 'Lütfen geçerli bir kilo gir',
  'Pick the country whose food you eat most often': 'Mutfağından en sık yediğin ülkeyi seç',
  Portion: 'Porsiyon',
  'PREFERRED MEASURE': 'TERCİH EDİLEN ÖLÇÜ',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'Yağ birikimini en aza indirirken kas kazanımını sağlamak için beslenmendeki protein önerileri artırılacak.',
  QUANTITY: 'MİKTAR',
  'Report weight': 'Kilo bildir',
  'Salt intake': 'Tuz tüketimi',
  'Select a new nutritional plan': 'Yeni bir beslenme planı seç',
  'Select system': 'Sistem seç',
  'Select your calories': 'Kalorini seç',
  'Select your date goal': 'Hedef tarihini seç',
  'Select your language': 'Dilini seç',
  'SELECT YOUR SEX': 'CİNSİYETİNİ SEÇ',
  'Set current weight as Target': 'Mevcut kiloyu hedef olarak belirle',
  'Set your growth intensity and duration': 'Kas kazanım hızını ve süresini belirle.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    "Kilo hedefini ve hedef süreni belirle. Uygulama, VKİ'ne göre ideal kilo aralığını önerir.",
  'Show latest reports': 'Son ölçümleri göster',
  'Sugar intake': 'Şeker tüketimi',
  SYSTEM: 'SİSTEM',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Bize yeme alışkanlıklarından bahset. Bir öğünde ortalama ne kadar yemek yersin?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'Bu sürede verebileceğin kilo bir tahmindir ve genetik yatkınlık, fiziksel aktivite, metabolizma, stres düzeyi ve uyku kalitesi gibi başka etkenlere bağlı olabilir.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'Seçtiğin kilo mevcut kilondan yüksek. Lütfen daha düşük bir değer seç veya kas kazanma planına geç.',
  'under your target weight': 'hedef kilonun altındasın',
  week: 'hafta',
  'Weight edition': 'Kiloyu düzenle',
  'Weight goal adjusted': 'Kilo hedefi ayarlandı',
  'Weight measures': 'Kilo ölçümleri',
  'What do you want to do?': 'Ne yapmak istiyorsun?',
  Yes: 'Evet',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Zaten sağlıklı bir kilodasın, dengede kalma veya kas kazanma planı seçmeyi düşünebilirsin.',
  'You exercise 1 3 times a week': 'Haftada 1-3 kez egzersiz yapıyorsun',
  'You exercise 3 5 times a week': 'Haftada 3-5 kez egzersiz yapıyorsun',
  'You exercise 6 7 times a week': 'Haftada 6-7 kez egzersiz yapıyorsun.',
  'You have reached your weight goal': 'Kilo hedefine ulaştın',
  // Opens the line "Şu an 5.0 kg hedef kilonun üzerindesin."
  'You re': 'Şu an',
  'You train twice daily as an athlete': 'Bir sporcu olarak günde iki kez antrenman yapıyorsun.',
  'YOUR ACTIVITY': 'AKTİVİTEN',
  'Your age and biological sex influence your recommended daily food intake':
    'Yaşın ve biyolojik cinsiyetin, önerilen günlük besin tüketimini etkiler',
  'Your birth date': 'Doğum tarihin',
  'YOUR CALORIES': 'KALORİN',
  'YOUR HEIGHT': 'BOY UZUNLUĞUN',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'Besin öğesi seçimin önerileri kişiselleştirir. Aralıklar profiline göre otomatik olarak ayarlanır.',
  'Your plan': 'Planın',
  'YOUR WEIGHT': 'KİLON',
  'Your weight goal': 'Kilo hedefin',
  'Youre inactive and dont exercise': 'Hareketsizsin ve egzersiz yapmıyorsun',

  // Option records and defaults of the questionnaire
  'Current weight': 'Mevcut kilo',
  'Decide later': 'Sonra karar ver',
  Fastest: 'En hızlı',
  'Ideal weight': 'İdeal kilo',
  Long: 'Uzun',
  Medium: 'Orta',
  Relaxed: 'Rahat',
  'Select your country': 'Ülkeni seç',
  Short: 'Kısa',
  'Skip and continue later': 'Atla ve sonra devam et',
  'Weight and height': 'Kilo ve boy',

  // Meal reminders
  'add reminder': 'hatırlatıcı ekle',
  'are you sure you want to delete this reminder?':
    'bu hatırlatıcıyı silmek istediğine emin misin?',
  'delete reminder': 'hatırlatıcıyı sil',
  'edit reminder': 'hatırlatıcıyı düzenle',
  'Error creating reminder': 'Hatırlatıcı oluşturulurken hata oluştu',
  'Error deleting reminder': 'Hatırlatıcı silinirken hata oluştu',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Sistem hatırlatıcıları oluşturulurken hata oluştu. Hatırlatıcı oluşturuldu ancak devre dışı bırakıldı, lütfen yeniden etkinleştirmeyi dene.',
  'Error updating reminder': 'Hatırlatıcı güncellenirken hata oluştu',
  'no reminders set for this occasion': 'bu öğün için hatırlatıcı yok',
  'permissions needed': 'gerekli izinler',
  'reminder name (optional)': 'hatırlatıcı adı (isteğe bağlı)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Hatırlatıcılar bir alarm gibi belirli saatlerde çalar. Alarm izinlerini vermen gerekiyor.',
  'to use reminders we need you to allow notifications':
    'hatırlatıcıları kullanmak için bildirimlere izin vermen gerekiyor',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': 'Uygulamayı sıfırla',
  'Your changes are not kept on this device Restart the app to try again':
    'Değişikliklerin bu cihazda kaydedilmiyor. Yeniden denemek için uygulamayı yeniden başlat.',
  'Saving failed on this device Free up some space so that your changes are kept':
    'Bu cihazda kaydetme başarısız oldu. Değişikliklerinin korunması için biraz yer aç.',
  'Something went wrong': 'Bir şeyler ters gitti',
  'Try again': 'Tekrar dene',
  // Screen-reader names: shared controls
  Close: 'Kapat',
  Loading: 'Yükleniyor',
  'Previous day': 'Önceki gün',
  'Next day': 'Sonraki gün',
  'Previous month': 'Önceki ay',
  'Next month': 'Sonraki ay',
  'Choose a day': 'Bir gün seçin',
  'Choose an option': 'Bir seçenek seçin',
  'Choose a time': 'Bir saat seçin',
  'Clear search': 'Aramayı temizle',
  'Close search': 'Aramayı kapat',
  'Scan barcode': 'Barkodu tara',
  Done: 'Bitti',
  Hours: 'Saat',
  Minutes: 'Dakika',
  'Time of day': 'Günün saati',
  '{{value}} of {{total}}': '{{value}} / {{total}}',
  'Back to the top': 'Başa dön',
  'Add {{name}}': '{{name}} ekle',
  'Why we ask for your country': 'Ülkenizi neden soruyoruz',

  // Screen-reader names: home and intake
  Meal: 'Öğün',
  'Reminders for OCCASION: on': '{{occasion}} için hatırlatıcılar: açık',
  'Reminders for OCCASION: off': '{{occasion}} için hatırlatıcılar: kapalı',
  'Meals recommended for OCCASION': '{{occasion}} için önerilen yemekler',
  'Add to OCCASION': '{{occasion}} öğününe ekle',
  'Choose the nutrients shown': 'Gösterilen besin öğelerini seç',
  'EATEN of GOAL UNIT': '{{eaten}} / {{goal}} {{unit}}',
  'Take a picture of a meal': 'Bir öğünün fotoğrafını çek',
  'Swallowing ratings': 'Yutma değerlendirmeleri',
  'Edit the dishes': 'Yemekleri düzenle',
  'Leftover picture': 'Artıkların fotoğrafı',
  'Why this recommendation': 'Neden bu öneri',
  'Previous recommendation': 'Önceki öneri',
  'Next recommendation': 'Sonraki öneri',
  'Share the meal': 'Öğünü paylaş',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Galeriden seç',
  'Photo mode': 'Fotoğraf modu',
  'Search food': 'Yiyecek ara',
  Help: 'Yardım',
  'Take picture': 'Fotoğraf çek',
  'Flash auto': 'Flaş otomatik',
  'Flash on': 'Flaş açık',
  'Flash off': 'Flaş kapalı',
  'Start recording': 'Kaydı başlat',
  'Stop recording': 'Kaydı durdur',
  'Sort from Z to A': "Z'den A'ya sırala",
  'Sort from A to Z': "A'dan Z'ye sırala",
  'Delete NAME': '{{name}} öğesini sil',
  'Add NAME to a meal': '{{name}} öğesini bir öğüne ekle',
  'Rename NAME': '{{name}} öğesini yeniden adlandır',
  'Clear the name': 'Adı temizle',
  'Meal picture': 'Öğün fotoğrafı',
  'Search another dish for NAME': '{{name}} yerine başka bir yemek ara',
  'Remove NAME': '{{name}} öğesini kaldır',
  'Show dishes like NAME': '{{name}} benzeri yemekleri göster',
  'Hide dishes like NAME': '{{name}} benzeri yemekleri gizle',
  'Dishes like NAME': '{{name}} benzeri yemekler',
  'Leftover of NAME': '{{name}} artığı',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': '{{occasion}} için hatırlatıcı ekle',
  'About countries': 'Ülkeler hakkında',
  'Reminder time': 'Hatırlatıcı saati',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': '{{provider}} ile giriş yap',
  'Change the quantity: {{quantity}}': 'Miktarı değiştir: {{quantity}}',
  'Change the quantity of {{ingredient}}': '{{ingredient}} miktarını değiştir',
  'Remove {{ingredient}}': '{{ingredient}} öğesini çıkar',
  'Moderate {{ingredient}}': '{{ingredient}} ayarla',
  Quantity: 'Miktar',
  Measure: 'Ölçü birimi',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Günlük tüketimi açıkla',
  'Explain weekly consumption': 'Haftalık tüketimi açıkla',
  'Explain daily goals': 'Günlük hedefleri açıkla',
  'Edit my selection': 'Seçimimi düzenle',
  'Goal reached': 'Hedefe ulaşıldı',
  'Less than the minimum': 'Minimumdan az',
  'Nothing eaten yet today': 'Bugün henüz bir şey yenmedi',
  'Outside the recommendation': 'Önerinin dışında',
  'COUNT portions this week': 'Bu hafta {{count}} porsiyon',
  'Delete the weight of DATE': '{{date}} tarihli kilo kaydını sil',
  'Choose a month': 'Bir ay seçin',
  'Choose a year': 'Bir yıl seçin',
  Month: 'Ay',
  Year: 'Yıl',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Kilonuz kaydedilirken bir hata oluştu',
  'This recommendation is based on your previous intake': 'Bu öneri önceki öğünlerinize dayanır',
  Developers: 'Geliştiriciler',
  API: 'API',
  'Custom API': 'Özel API',
  'Save depth files': 'Derinlik dosyalarını kaydet',
  Dysphagia: 'Disfaji',
  'Shared favorites': 'Paylaşılan favoriler',
  'Reset Nutritional Plans': 'Beslenme planlarını sıfırla',
  'Reset rewardings': 'Ödülleri sıfırla',
  Enabled: 'Açık',
  Disabled: 'Kapalı',
  Reset: 'Sıfırla',
  'Change server': 'Sunucuyu değiştir',
  'Sign out': 'Oturumu kapat',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Sunucuyu değiştirmek oturumunuzu kapatır: oturumunuz onu başlatan sunucuya aittir. Devam edilsin mi?',
  Production: 'Canlı',
  Staging: 'Test ortamı',
  Custom: 'Özel',
  'Custom API address': 'Özel API adresi',
  'Example: {{address}}': 'Örnek: {{address}}',
  'No custom API address is set': 'Özel API adresi girilmedi',
  'The custom API address must not contain spaces': 'Özel API adresi boşluk içeremez',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'Özel API adresi bir web adresi değil ({{http}} veya {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'Özel API adresi {{http}} veya {{https}} ile başlamalı',
  'The custom API address must not contain a user name': 'Özel API adresi kullanıcı adı içeremez',
  'The custom API address has an invalid host or port':
    'Özel API adresinin sunucusu veya bağlantı noktası geçersiz',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'Şifresiz http yalnızca bu cihaz ({{loopback}}) ve Android emülatörünün ana makinesi ({{emulator}}) için kullanılabilir; https kullanın',

  active: { one: 'aktif', other: 'aktif', zero: 'aktif' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Bu uygulama üzerinden yemeklerinin fotoğrafını çekebilmen ve fotoğraflardaki yiyecekleri tanıyabilmemiz için kamerana erişiyoruz',
      NSMicrophoneUsageDescription: 'Kullanılmıyor',
      NSPhotoLibraryUsageDescription:
        'Fotoğraf arşivine erişim, uygulamamız dışında çekilmiş yemek fotoğraflarını kullanmanı ve bu fotoğraflardaki yiyecekleri de tanımanı sağlar',
    },
  },
};
