import type { TranslationCatalogue } from './en';
import { countryNamesEs } from './countries/es';

/**
 * Spanish texts by key. One word per concept throughout: "ingesta" for an intake, "sobras" for
 * leftovers, "toma" for an occasion (desayuno, comida, cena…) and "favorito" for a favorite.
 */
export const catalogueEs: TranslationCatalogue = {
  // Date-range options
  Daily: 'Diario',
  Latest: 'Últimos',
  Monthly: 'Mensual',
  Weekly: 'Semanal',
  Yearly: 'Anual',

  // Texts the data layer builds itself (intake names, portions, reminder notifications)
  and: 'y',
  'Log your OCCASION': 'Registra tu {{occasion}}',
  portion: 'porción',
  portions: 'porciones',
  reminders: 'recordatorios',
  'Time to eat!': '¡Hora de comer!',

  // Daily and weekly food groups
  'Dairy Products': 'Lácteos',
  Fruit: 'Fruta',
  'Grains and Tubers': 'Cereales y tubérculos',
  Vegetables: 'Verduras',
  'Whole Grain': 'Cereales integrales',
  Water: 'Agua',
  Egg: 'Huevos',
  Fish: 'Pescado',
  Legumes: 'Legumbres',
  Meat: 'Carne',
  Nuts: 'Frutos secos',
  'Red Meat': 'Carne roja',

  // Food categories sent by the server inside a food group
  bread: 'pan',
  egg: 'huevo',
  fish: 'pescado',
  fruit: 'fruta',
  'hard cheese': 'queso curado',
  legume: 'legumbre',
  meat: 'carne',
  milk: 'leche',
  nut: 'fruto seco',
  pasta: 'pasta',
  'processed meat': 'carne procesada',
  'red meat': 'carne roja',
  rice: 'arroz',
  seafood: 'marisco',
  seed: 'semilla',
  'soft cheese': 'queso fresco',
  tuber: 'tubérculo',
  vegetable: 'verdura',
  water: 'agua',
  'whole grain': 'cereal integral',
  yogurt: 'yogur',

  // Welcome, sign-in, tab bar, shared UI kit, BMI, countries and reset-app sheets
  Authenticating: 'Autenticando',
  'Body Mass Index': 'Índice de masa corporal',
  'Business code': 'Código de empresa',
  'Business login': 'Acceso para empresas',
  'By one photo of your meal AI understands each food item':
    'Con una sola foto de tu comida, la IA reconoce cada alimento.',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  'Create your account': 'Crea tu cuenta',
  'Edit occasion, date and hour': 'Editar toma, fecha y hora',
  'Error authenticating, please check the code and try again':
    'Error de autenticación. Revisa el código e inténtalo de nuevo',
  'Error authenticating, please try again later':
    'Error de autenticación. Inténtalo de nuevo más tarde',
  Favorites: 'Favoritos',
  'First you need to agree to the terms and conditions':
    'Primero tienes que aceptar los términos y condiciones',
  'H/M': 'HH:mm',
  Home: 'Inicio',
  'How is this information obtained?': '¿Cómo se obtiene esta información?',
  "In order to change the language, we're going to restart the app":
    'Para cambiar el idioma, vamos a reiniciar la aplicación.',
  "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese":
    'Es una medida que usa tu altura y tu peso para indicarte si tienes bajo peso, peso normal, sobrepeso u obesidad',
  'Just take a picture': 'Solo haz una foto',
  Login: 'Iniciar sesión',
  'MM/DD': 'DD/MM',
  'MM/DD/YYYY': 'DD/MM/YYYY',
  Next: 'Siguiente',
  of: 'de',
  'of your intake and our Artificial Intelligence will do the magic':
    'de tu ingesta y nuestra inteligencia artificial hará la magia',
  'Oops! Data loading error': '¡Vaya! Error al cargar los datos.',
  or: 'o',
  'Please enter a business code': 'Introduce un código de empresa',
  Profile: 'Perfil',
  Progress: 'Progreso',
  'Recognize and share information about what you eat with a nutritionist using just a single photo':
    'Reconoce lo que comes y compártelo con tu nutricionista con una sola foto.',
  Reload: 'Recargar',
  Skip: 'Omitir',
  'Social login': 'Acceso con redes sociales',
  terms: 'Al crear una cuenta acepto los |términos y condiciones| de ',
  'The app requires to reload': 'La aplicación tiene que reiniciarse',
  'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals':
    'La aplicación más sencilla para reconocer y seguir lo que comes, registrar tus ingestas y alcanzar tus objetivos nutricionales.',
  "The language you've selected requires to reload the app Do you want to continue?":
    'Para usar el idioma que has elegido hay que reiniciar la aplicación. ¿Quieres continuar?',
  'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often':
    'Te preguntamos tu país para mejorar la identificación automática de los alimentos según tus hábitos. Así reconocemos mejor el tipo de cocina que sueles comer. Elige el país cuya cocina comes más a menudo.',
  'Welcome to': 'Te damos la bienvenida a',
  'You can also add meals by scanning barcodes, manually, or through your favorite list':
    'También puedes añadir comidas escaneando códigos de barras, a mano o desde tu lista de favoritos.',
  'Your session has ended, please sign in again':
    'Tu sesión ha terminado. Vuelve a iniciar sesión.',

  // Calendar names
  January: 'Enero',
  February: 'Febrero',
  March: 'Marzo',
  April: 'Abril',
  May: 'Mayo',
  June: 'Junio',
  July: 'Julio',
  August: 'Agosto',
  September: 'Septiembre',
  October: 'Octubre',
  November: 'Noviembre',
  December: 'Diciembre',
  Jan: 'Ene',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Abr',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Ago',
  Sep: 'Sep',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Dic',
  Sunday: 'Domingo',
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábado',
  Sun: 'Dom',
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mié',
  Thu: 'Jue',
  Fri: 'Vie',
  Sat: 'Sáb',
  Today: 'Hoy',

  // Guided tips
  'Visualize the consumption of your highlighted nutritional indicators in relation to your goal':
    'Consulta el consumo de tus indicadores nutricionales destacados respecto a tu objetivo.',
  'Navigate along the calendar to see your past intakes':
    'Recorre el calendario para ver tus ingestas anteriores.',
  'Click to report an intake in any of the food occasions':
    'Pulsa para registrar una ingesta en cualquiera de las tomas del día.',
  'You can edit the occasion, the date and the time of your consumption':
    'Puedes editar la toma, la fecha y la hora de lo que has comido.',
  'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one':
    'Confirma si el alimento se ha reconocido bien o pulsa la flecha para ver platos parecidos. Pulsa la lupa para buscar otro distinto.',
  'Save your intake as a favourite for easily reusing it in the future':
    'Guarda tu ingesta como favorito para reutilizarla fácilmente más adelante.',
  'You can edit the quantity and the ingredients of each food item':
    'Puedes editar la cantidad y los ingredientes de cada alimento.',
  'Report your leftovers to get to know both you actual intake and the food waste':
    'Registra tus sobras para conocer tanto tu ingesta real como el desperdicio de comida.',
  'You can edit the total quantity of the food item and its unit of measure':
    'Puedes editar la cantidad total del alimento y su unidad de medida.',
  'Add new ingredients': 'Añade ingredientes nuevos.',
  'Delete an ingredient': 'Elimina un ingrediente.',
  'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe':
    'Ajusta fácilmente la cantidad de sal, azúcar o aceite que usaste al cocinar esta receta.',
  'Edit the quantity of each individual ingredient':
    'Edita la cantidad de cada ingrediente por separado.',
  'These are the recipes shared with you by your nutrition professional':
    'Estas son las recetas que tu profesional de la nutrición ha compartido contigo.',
  'Add this favorite dish as an intake': 'Añade este plato favorito como ingesta.',
  'Edit the name of this dish from favorites': 'Edita el nombre de este plato favorito.',
  'Edit your highlighted nutritional indicators': 'Edita tus indicadores nutricionales destacados.',

  // Meal capture
  'Add food': 'Añadir alimento',
  Back: 'Atrás',
  'Barcode scan': 'Escanear código de barras',
  "Can't find the food item you're looking for?": '¿No encuentras el alimento que buscas?',
  'Change to today': 'Cambiar a hoy',
  'Confirm intake food': 'Confirmar los alimentos de la ingesta',
  'confirm prediction': 'confirmar reconocimiento',
  Continue: 'Continuar',
  'Daily image limit reached, Log manually or use Favorites':
    'Has alcanzado el límite diario de fotos. Registra a mano o usa tus favoritos.',
  'Error creating intake, please try again later':
    'Error al crear la ingesta. Inténtalo de nuevo más tarde',
  'Error while processing image, please try with other picture':
    'Error al procesar la imagen. Prueba con otra foto',
  'Error while processing the video_DOT_ Please, try again_DOT_':
    'Error al procesar el vídeo. Inténtalo de nuevo.',
  'Estimating Food Quantity': 'Calculando la cantidad de comida',
  'Failed communication with database, try again later':
    'Error de comunicación con la base de datos. Inténtalo de nuevo más tarde',
  'Food items without nutritional information: We recommend adding a similar element that exist in the system':
    'Alimentos sin información nutricional: te recomendamos añadir uno parecido que ya exista en el sistema.',
  'Get more accurate results': 'Obtén resultados más precisos',
  'Get the exact ingredients and nutrients': 'Obtén los ingredientes y nutrientes exactos',
  'Inserting intake on a past/future date':
    'Vas a registrar una ingesta en una fecha pasada/futura',
  'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_':
    'Parece que el vídeo ha sido demasiado corto para calcular la cantidad. La próxima vez, muévete un poco más despacio y asegúrate de que todos los indicadores se pongan en verde mientras grabas. Inténtalo de nuevo.',
  'New food': 'Nuevo alimento',
  'No barcode detected, please ensure it is visible and focused':
    'No se ha detectado ningún código de barras. Asegúrate de que se vea bien y esté enfocado',
  'This code is not a product barcode, please scan the barcode on the package':
    'Este código no es un código de barras de producto, escanea el código de barras del envase',
  'No nutritional information found for this product':
    'No hay información nutricional de este producto',
  'Not enough data to process depth image, please try again':
    'No hay datos suficientes para procesar la imagen de profundidad. Inténtalo de nuevo',
  'photos left today': 'fotos restantes hoy',
  'Please grant camera permission to use this feature':
    'Permite el acceso a la cámara para usar esta función',
  'Please grant camera permission to use this feature, go to settings and grant permission manually':
    'Permite el acceso a la cámara para usar esta función: ve a Ajustes y concede el permiso a mano',
  Processing: 'Procesando',
  'Product not found, we are working on increasing the products available':
    'Producto no encontrado. Estamos trabajando para ampliar los productos disponibles',
  'Quantity estimation': 'Estimación de la cantidad',
  'Review recognized food': 'Revisar los alimentos reconocidos',
  'scan code': 'escanear código',
  "Scan the product's package barcode": 'Escanea el código de barras del envase del producto.',
  'Slowly move the camera in an arch above the food always facing the items':
    'Mueve la cámara despacio trazando un arco sobre la comida, siempre enfocando los alimentos.',
  'Take pictures on a flat, textured surface that is not white':
    'Haz las fotos sobre una superficie plana, con textura y que no sea blanca.',
  'Take the video as close to the food as possible keeping the food always visible in the middle of the image':
    'Graba el vídeo lo más cerca posible de la comida, con la comida siempre visible en el centro de la imagen.',
  'Unexpected error, please try again later': 'Error inesperado. Inténtalo de nuevo más tarde',
  "We couldn't parse the image, please try again later":
    'No hemos podido analizar la imagen. Inténtalo de nuevo más tarde',
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand':
    'Siguiente no está disponible porque esta foto no se ha reconocido: vuelve atrás para hacer otra o para registrar tu comida a mano',
  'The server cannot be reached, please try again later':
    'No se puede conectar con el servidor. Inténtalo de nuevo más tarde',
  'We could not confirm the change; this is what your log holds now':
    'No hemos podido confirmar el cambio; esto es lo que tiene ahora tu registro',
  'This entry is no longer in your log': 'Esta entrada ya no está en tu registro',
  'Write a food': 'Escribe un alimento',

  // Intake screen, sharing, intake summary and leftovers
  'Add dish to leftovers': 'Añadir plato a las sobras',
  'Are you sure you want to delete food leftovers information?':
    '¿Seguro que quieres eliminar la información de las sobras?',
  'Are you sure you want to delete this intake?': '¿Seguro que quieres eliminar esta ingesta?',
  Attention: 'Atención',
  cancel: 'Cancelar',
  'Confirm action': 'Confirmar acción',
  'Confirm food leftover': 'Confirmar las sobras',
  'Confirm the food waste quantity': 'Confirma la cantidad de comida desperdiciada',
  'Copied to the clipboard, ready to paste': 'Copiado en el portapapeles, listo para pegar',
  Congratulations: 'Enhorabuena',
  Delete: 'Eliminar',
  delete: 'eliminar',
  'Delete Intake': 'Eliminar ingesta',
  'Error confirming food waste quantity, please try again later':
    'Error al confirmar la cantidad desperdiciada. Inténtalo de nuevo más tarde',
  'Exceeded the recommended limit': 'Has superado el límite recomendado.',
  'Favorite still processing': 'El favorito aún se está procesando',
  'Food Groups': 'Grupos de alimentos',
  'Food items': 'Alimentos',
  'Goals achieved': 'Objetivos alcanzados',
  'Goals achived after fully consuming this intake':
    'Objetivos alcanzados al consumir toda esta ingesta.',
  'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now':
    'Conoce al instante los ingredientes y la información nutricional de tu comida: comer sano es así de fácil. ¡Empieza ya a registrar lo que comes!',
  'Just logged this delicious meal with Sabori':
    'Acabo de registrar esta comida tan rica con Sabori',
  'Keep going': '¡Sigue así!',
  leftover: 'sobras',
  'Leftover?': '¿Sobras?',
  Max: 'Máx.',
  Min: 'Mín.',
  'My meal': 'Mi comida',
  'No nutritional information': 'Sin información nutricional',
  Nutrients: 'Nutrientes',
  'Remember that you can report your leftovers': 'Recuerda que puedes registrar tus sobras.',
  "Sorry, we can't find nutritional details for this food":
    'Lo sentimos, no encontramos información nutricional de este alimento',
  "You're halfway there": 'Ya vas por la mitad',

  // Failed intake updates
  'Error updating, please try again': 'Error al actualizar. Inténtalo de nuevo.',
  'Error while updating the occasion, please try again':
    'Error al actualizar la toma. Inténtalo de nuevo',

  // Food item screen and its editors
  'A little': 'Un poco',
  'A lot': 'Mucho',
  Accept: 'Aceptar',
  'actual intake': 'ingesta real',
  'Add an ingredient': 'Añadir un ingrediente',
  'Adhesiveness/pastiness': 'Adherencia/pastosidad',
  AMOUNT: 'CANTIDAD',
  'Are you sure you want to delete this food item?': '¿Seguro que quieres eliminar este alimento?',
  back: 'atrás',
  Clear: 'Borrar',
  'Delete food item': 'Eliminar alimento',
  DIFFICULT: 'DIFÍCIL',
  done: 'hecho',
  'Ease of swallowing': 'Facilidad para tragar',
  EASY: 'FÁCIL',
  'edit serving': 'editar ración',
  'Error while trying to add new ingredient, please try again later':
    'Error al añadir el ingrediente. Inténtalo de nuevo más tarde',
  'Error while trying to remove food item from intake, please try again later':
    'Error al quitar el alimento de la ingesta. Inténtalo de nuevo más tarde',
  'Error while trying to remove ingredient, please try again later':
    'Error al quitar el ingrediente. Inténtalo de nuevo más tarde',
  'Error while trying to update ingredient, please try again later':
    'Error al actualizar el ingrediente. Inténtalo de nuevo más tarde',
  'Error while trying to update food item, please try again later':
    'Error al actualizar el alimento. Inténtalo de nuevo más tarde',
  'Error while updating ingredient amount, please try again later':
    'Error al actualizar la cantidad del ingrediente. Inténtalo de nuevo más tarde',
  'Failed to update Dysphagia': 'No se ha podido actualizar la disfagia',
  Ingredients: 'Ingredientes',
  Moderate: 'Moderada',
  None: 'Nada',
  'NOT ADHESIVE': 'NADA ADHERENTE',
  Oil: 'Aceite',
  Salt: 'Sal',
  'Search an ingredient': 'Buscar un ingrediente',
  'Select your oil type': 'Elige tu tipo de aceite',
  'Select your sugar type': 'Elige tu tipo de azúcar',
  serving: 'ración',
  "Sorry, we can't find ingredients details for this food":
    'Lo sentimos, no encontramos los ingredientes de este alimento',
  'This recipe has no ingredients': 'Esta receta no tiene ingredientes',
  'Enter the quantity as a number': 'Escribe la cantidad como número',
  'The quantity can be at most 10000': 'La cantidad puede ser como máximo 10.000',
  'The quantity must be above 0': 'La cantidad debe ser mayor que 0',
  'This measure has no weight, pick another one': 'Esta medida no tiene peso, elige otra',
  Sugar: 'Azúcar',
  Swallowability: 'Deglución',
  type: 'tipo',
  'VERY ADHESIVE': 'MUY ADHERENTE',

  // Recipe levels
  high: 'Alto',
  low: 'Bajo',
  medium: 'Moderado',
  none: 'Nada',

  // Home screen
  'Add meal': 'Añadir comida',
  Consumed: 'Consumido',
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions":
    'Por ahora no tenemos recomendaciones para completar tu dieta. Sigue registrando tus ingestas y pronto podremos ofrecerte sugerencias más personalizadas.',
  DaySummary: 'Resumen del día',
  'For better monitoring of your nutritional plan': 'Para seguir mejor tu plan nutricional.',
  'Now you can select and follow a nutritional plan':
    'Ahora puedes elegir y seguir un plan nutricional',
  'recommendation options': 'opciones recomendadas',
  'Report now': '¡Regístralo ahora!',
  'Report your weight': 'Registra tu peso',
  Select: 'Elegir',
  'Select a Nutritional Plan': 'Elige un plan nutricional',
  'Select plan now': '¡Elige tu plan ahora!',
  'There was an error obtaining recommended meals, please try again':
    'Error al obtener las comidas recomendadas. Inténtalo de nuevo.',
  'Weekly food groups summary': 'Resumen semanal de grupos de alimentos',
  Yesterday: 'Ayer',

  // Nutrient indicator states
  Allowance: 'Disponible',
  Exceeding: 'Exceso',
  Needed: 'Faltan',

  // Progress
  'A minimum amount of calories must be consumed for a day to be displayed on the plots':
    'Para que un día aparezca en los gráficos hay que consumir un mínimo de calorías.',
  'Achieve it today!': '¡Consíguelo hoy!',
  'Attention!': '¡Atención!',
  average: 'media',
  'Calories per occasion': 'Calorías por toma',
  'Congratulation!': '¡Enhorabuena!',
  'Daily consumption': 'Consumo diario',
  'Daily consumption references': 'Referencias de consumo diario',
  'Daily goals': 'Objetivos diarios',
  Date: 'Fecha',
  'Eaten portions': 'Porciones consumidas',
  'Exceeded max or no consumption at all (only for past days)':
    'Máximo superado o sin consumo (solo días pasados)',
  Goals: 'Objetivos',
  'Goals references': 'Referencias de los objetivos',
  'I ate something but less than the min': 'He comido algo, pero menos del mínimo',
  'Improve!': '¡A mejorar!',
  Intakes: 'Ingestas',
  "It's too high": 'Es demasiado alto',
  "It's too low": 'Es demasiado bajo',
  "It's within the correct range": 'Está dentro del rango adecuado',
  'Macro nutrients': 'Macronutrientes',
  max: 'máx.',
  min: 'mín.',
  Minerals: 'Minerales',
  'My Nutrients selection': 'Mi selección de nutrientes',
  'My selection': 'Mi selección',
  'No data available': 'No hay datos disponibles',
  'No info': 'Sin datos',
  'No intakes reported that day': 'No hay ingestas registradas ese día',
  Objective: 'Objetivo',
  'Objective range': 'Rango objetivo',
  Ok: 'Vale',
  'Ongoing, not consumed anything yet (only applicable for today)':
    'En curso, aún sin consumo (solo para hoy)',
  'Partial information until the end of the week':
    'Información parcial hasta el final de la semana',
  'Please select at least 3 nutrients': 'Elige al menos 3 nutrientes',
  Recommended: 'Recomendado',
  Summary: 'Resumen',
  'There are days without reports': 'Hay días sin registros',
  'There are no reports for this date': 'No hay registros en esta fecha',
  'There are no reports on these dates': 'No hay registros en estas fechas',
  Total: 'Total',
  'Very nice!': '¡Muy bien!',
  Vitamins: 'Vitaminas',
  'Warning!': '¡Cuidado!',
  Week: 'Semana',
  'Weekly consumption': 'Consumo semanal',
  'Weekly consumption references': 'Referencias de consumo semanal',
  'You consumed between min and max (inclusive)':
    'Has consumido entre el mínimo y el máximo (ambos incluidos)',
  'You have eaten more than what is recommended': 'Has comido más de lo recomendado',
  'You have eaten some, but less than recommended': 'Has comido algo, pero menos de lo recomendado',
  'You have eaten what is recommended': 'Has comido lo recomendado',
  'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile':
    'Tu selección personaliza las recomendaciones que recibirás. Las recomendaciones de consumo se ajustarán automáticamente a tu perfil personal.',

  // Favorites
  'Add intake from personal favorite': 'Añadir ingesta desde un favorito personal',
  'Add intake from shared favorites': 'Añadir ingesta desde los favoritos compartidos',
  'Add meal from favorites': 'Añadir comida desde favoritos',
  'Adding the intake': 'Añadiendo la ingesta',
  'Are you sure you want to delete this favorite?': '¿Seguro que quieres eliminar este favorito?',
  'Delete Favorite': 'Eliminar favorito',
  'Edit Favorite name': 'Editar nombre del favorito',
  'Enter favorite name': 'Escribe el nombre del favorito',
  'Error creating intake from personal favorites':
    'Error al crear la ingesta desde los favoritos personales',
  'Error creating intake from shared favorites':
    'Error al crear la ingesta desde los favoritos compartidos',
  'Error deleting favorite, please try again later':
    'Error al eliminar el favorito. Inténtalo de nuevo más tarde',
  'Error editing favorite, please try again later':
    'Error al editar el favorito. Inténtalo de nuevo más tarde',
  Personal: 'Personales',
  Save: 'Guardar',
  Search: 'Buscar',
  Shared: 'Compartidos',
  'Sorry no results Try a different search':
    'Lo sentimos, no hay resultados. Prueba con otra búsqueda',
  "You haven't selected any favorite meals yet": 'Aún no has elegido ninguna comida favorita',

  // Profile sections, account actions, feedback, QR code
  Activity: 'Actividad',
  "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it":
    '¿Seguro que quieres eliminar tu cuenta? Perderás todos tus datos y no podrás recuperarlos',
  'Are you sure you want to logout?': '¿Seguro que quieres cerrar sesión?',
  Birth: 'Nacimiento',
  BMI: 'IMC',
  Calories: 'Calorías',
  'Check the spelling or try a new search': 'Revisa la ortografía o prueba con otra búsqueda',
  'Confirm logout': 'Confirmar cierre de sesión',
  'Cooking measures': 'Medidas caseras',
  country: 'país',
  'Delete account': 'Eliminar cuenta',
  Error: 'Error',
  Feedback: 'Comentarios',
  'Food preferences': 'Preferencias alimentarias',
  'Food Quantity': 'Cantidad de comida',
  'Gain muscle': 'Ganar músculo',
  Height: 'Altura',
  High: 'Alta',
  Imperial: 'Imperial',
  Language: 'Idioma',
  Light: 'Ligera',
  Logout: 'Cerrar sesión',
  'Lose weight': 'Perder peso',
  Man: 'Hombre',
  Metric: 'Métrico',
  'No results for': 'No hay resultados para',
  Normal: 'Normal',
  Nutritional: 'Nutrición',
  'Nutritional plans': 'Planes nutricionales',
  Obese: 'Obesidad',
  Other: 'Otro',
  Overweight: 'Sobrepeso',
  'Personal Information': 'Información personal',
  Portions: 'Porciones',
  'Preferred measure': 'Medida preferida',
  'Preferred oil': 'Aceite preferido',
  'Preferred sugar': 'Azúcar preferido',
  Sedentary: 'Sedentaria',
  Sex: 'Sexo',
  'Show my QR': 'Mostrar mi QR',
  'Stay balanced': 'Mantener el equilibrio',
  System: 'Sistema',
  Underweight: 'Bajo peso',
  'User guide tour': 'Guía de uso',
  'Very high': 'Muy alta',
  Weight: 'Peso',
  'Weight goal': 'Objetivo de peso',
  'Weight system': 'Sistema de unidades',
  'Weight tracking': 'Seguimiento del peso',
  Woman: 'Mujer',

  // Country names, written from CLDR by scripts/write-country-names.ts
  ...countryNamesEs,

  // Questionnaire, nutritional plans and weight tracking
  '1 chicken fillet (175 g)': '1 filete de pollo (175 g)',
  '1 chicken fillet (6 oz)': '1 filete de pollo (170 g)',
  '1/2 roasted chicken (175 g)': '1/2 pollo asado (175 g)',
  '1/2 roasted chicken (6 oz)': '1/2 pollo asado (170 g)',
  '175g chicken': '175 g de pollo',
  '6oz chicken': '170 g de pollo',
  'Age and sex': 'Edad y sexo',
  'Are you a physically active person? How much exercise do you do on a weekly basis?':
    '¿Eres una persona activa? ¿Cuánto ejercicio haces a la semana?',
  'Are you sure you want to delete this entry?': '¿Seguro que quieres eliminar este registro?',
  'Are you sure you want to modify your nutritional plan':
    '¿Seguro que quieres cambiar tu plan nutricional?',
  'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled':
    'Según tu perfil y tu plan nutricional, te sugerimos estas calorías diarias. Si cambias este valor, tu plan nutricional se desactivará',
  calories: 'calorías',
  'Calories per day': 'Calorías al día',
  'Caution!': '¡Precaución!',
  'Change nutritional plan': 'Cambiar plan nutricional',
  'Choose how you prefer to view food measures':
    'Elige cómo prefieres ver las medidas de los alimentos',
  current: 'actual',
  'Current plan': 'Plan actual',
  'Date goal adjusted': 'Fecha objetivo ajustada',
  'Error updating profile, please try again later':
    'Error al actualizar el perfil. Inténtalo de nuevo más tarde',
  'Error while setting nutritional plan please try again':
    'Error al establecer el plan nutricional. Inténtalo de nuevo',
  EVOLUTION: 'EVOLUCIÓN',
  'Exceeds the recommended maximum for your BMI': 'Supera el máximo recomendado para tu IMC',
  'Food quantity': 'Cantidad de comida',
  'Goal weight': 'Peso objetivo',
  'Growth intensity': 'Intensidad del aumento',
  'Healthy well-rounded diet': 'Dieta sana y equilibrada',
  'Height edition': 'Editar altura',
  'High-protein nutrient-rich diet': 'Dieta rica en proteínas y nutrientes.',
  'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?':
    '¿Cuánto azúcar sueles añadir a tus platos/bebidas y qué tipo de azúcar sueles usar?',
  'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?':
    '¿Cuánto aceite sueles poner al cocinar o aliñar tus platos y qué tipo de aceite sueles usar?',
  'How much salt do you usually include in your salty dishes?':
    '¿Cuánta sal sueles poner en tus platos salados?',
  in: 'en',
  'in less than a month': 'en menos de un mes',
  "It's been a long time since you last reported your weight Please set your current weight":
    'Hace tiempo que no registras tu peso. Indica tu peso actual',
  "Let's start defining your profile by letting us know some basic stuff about your physical condition":
    'Empecemos a definir tu perfil con algunos datos básicos sobre tu condición física',
  Low: 'Baja',
  'Lower calories in a healty way': 'Reduce calorías de forma saludable.',
  Maximum: 'Máximo',
  Minimum: 'Mínimo',
  month: 'mes',
  'Monthly average values': 'Valores medios mensuales',
  months: 'meses',
  No: 'No',
  'over your target weight': 'por encima de tu peso objetivo.',
  'Physical activity': 'Actividad física',
  'Please enter a valid weight': 'Introduce un peso válido',
  'Pick the country whose food you eat most often': 'Elige el país cuya comida comes más a menudo',
  Portion: 'Porción',
  'PREFERRED MEASURE': 'MEDIDA PREFERIDA',
  'Protein recommendations in the diet will be increased to ensure muscle gain while minimizing fat accumulation':
    'Aumentaremos las recomendaciones de proteínas de tu dieta para asegurar que ganes músculo acumulando la menor grasa posible.',
  QUANTITY: 'CANTIDAD',
  'Report weight': 'Registrar peso',
  'Salt intake': 'Ingesta de sal',
  'Select a new nutritional plan': 'Elige un nuevo plan nutricional',
  'Select system': 'Elige el sistema',
  'Select your calories': 'Elige tus calorías',
  'Select your date goal': 'Elige tu fecha objetivo',
  'Select your language': 'Elige tu idioma',
  'SELECT YOUR SEX': 'ELIGE TU SEXO',
  'Set current weight as Target': 'Usar el peso actual como objetivo',
  'Set your growth intensity and duration': 'Define la intensidad y la duración del aumento.',
  'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI':
    'Define tu objetivo de peso y el plazo para alcanzarlo. La aplicación te sugiere tu rango de peso ideal según tu IMC.',
  'Show latest reports': 'Ver los últimos registros',
  'Sugar intake': 'Ingesta de azúcar',
  SYSTEM: 'SISTEMA',
  'Tell us about your eating habits How much food do you usually eat on average per meal?':
    'Cuéntanos tus hábitos alimentarios. ¿Cuánto sueles comer de media en cada comida?',
  'The amount of weight you can lose in this time is an estimation and may depend on other factors such as genetic predisposition, physical activity, metabolism, stress levels, and sleep quality':
    'El peso que puedes perder en este tiempo es una estimación y puede depender de otros factores, como la predisposición genética, la actividad física, el metabolismo, el nivel de estrés y la calidad del sueño.',
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan':
    'El peso que has elegido es mayor que tu peso actual. Elige un valor más bajo o cambia al plan de ganar músculo.',
  'under your target weight': 'por debajo de tu peso objetivo',
  week: 'semana',
  'Weight edition': 'Editar peso',
  'Weight goal adjusted': 'Objetivo de peso ajustado',
  'Weight measures': 'Medidas de peso',
  'What do you want to do?': '¿Qué quieres hacer?',
  Yes: 'Sí',
  'You already have a healthy weight, please consider setting a stay balanced or gain muscle plan':
    'Ya tienes un peso saludable. Te recomendamos un plan para mantener el equilibrio o para ganar músculo.',
  'You exercise 1 3 times a week': 'Haces ejercicio 1-3 veces por semana',
  'You exercise 3 5 times a week': 'Haces ejercicio 3-5 veces por semana',
  'You exercise 6 7 times a week': 'Haces ejercicio 6-7 veces por semana.',
  'You have reached your weight goal': 'Has alcanzado tu objetivo de peso',
  'You re': 'Estás',
  'You train twice daily as an athlete': 'Entrenas dos veces al día, como un deportista.',
  'YOUR ACTIVITY': 'TU ACTIVIDAD',
  'Your age and biological sex influence your recommended daily food intake':
    'Tu edad y tu sexo biológico influyen en la ingesta diaria de alimentos que te recomendamos',
  'Your birth date': 'Tu fecha de nacimiento',
  'YOUR CALORIES': 'TUS CALORÍAS',
  'YOUR HEIGHT': 'TU ALTURA',
  'Your nutrient selection customizes recommendations Ranges adjust automatically to your profile':
    'Tu selección de nutrientes personaliza las recomendaciones. Los rangos se ajustan automáticamente a tu perfil.',
  'Your plan': 'Tu plan',
  'YOUR WEIGHT': 'TU PESO',
  'Your weight goal': 'Tu objetivo de peso',
  'Youre inactive and dont exercise': 'Llevas una vida inactiva y no haces ejercicio',

  // Option records and defaults of the questionnaire
  'Current weight': 'Peso actual',
  'Decide later': 'Decidir más tarde',
  Fastest: 'Más rápido',
  'Ideal weight': 'Peso ideal',
  Long: 'Largo',
  Medium: 'Medio',
  Relaxed: 'Tranquilo',
  'Select your country': 'Elige tu país',
  Short: 'Corto',
  'Skip and continue later': 'Omitir y seguir más tarde',
  'Weight and height': 'Peso y altura',

  // Meal reminders
  'add reminder': 'añadir recordatorio',
  'are you sure you want to delete this reminder?':
    '¿seguro que quieres eliminar este recordatorio?',
  'delete reminder': 'eliminar recordatorio',
  'edit reminder': 'editar recordatorio',
  'Error creating reminder': 'Error al crear el recordatorio',
  'Error deleting reminder': 'Error al eliminar el recordatorio',
  'Error generating system reminders Reminder was created but disabled, please try to enable it again':
    'Error al generar los recordatorios del sistema. El recordatorio se ha creado, pero está desactivado: intenta activarlo de nuevo.',
  'Error updating reminder': 'Error al actualizar el recordatorio',
  'no reminders set for this occasion': 'no hay recordatorios para esta toma',
  'permissions needed': 'faltan permisos',
  'reminder name (optional)': 'nombre del recordatorio (opcional)',
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions':
    'Los recordatorios suenan a horas concretas, como una alarma. Necesitamos que permitas las alarmas.',
  'to use reminders we need you to allow notifications':
    'para usar los recordatorios necesitamos que permitas las notificaciones',

  // The screen after an unexpected error, and saves that the device refuses
  'Reset the app': 'Reiniciar la aplicación',
  'Your changes are not kept on this device Restart the app to try again':
    'Tus cambios no se guardan en este dispositivo. Reinicia la aplicación para volver a intentarlo.',
  'Saving failed on this device Free up some space so that your changes are kept':
    'No se ha podido guardar en este dispositivo. Libera espacio para que no se pierdan tus cambios.',
  'Something went wrong': 'Algo ha salido mal',
  'Try again': 'Reintentar',
  // Screen-reader names: shared controls
  Close: 'Cerrar',
  Loading: 'Cargando',
  'Previous day': 'Día anterior',
  'Next day': 'Día siguiente',
  'Previous month': 'Mes anterior',
  'Next month': 'Mes siguiente',
  'Choose a day': 'Elige un día',
  'Choose an option': 'Elige una opción',
  'Choose a time': 'Elige una hora',
  'Clear search': 'Borrar búsqueda',
  'Close search': 'Cerrar búsqueda',
  'Scan barcode': 'Escanear código de barras',
  Done: 'Listo',
  Hours: 'Horas',
  Minutes: 'Minutos',
  'Time of day': 'Momento del día',
  '{{value}} of {{total}}': '{{value}} de {{total}}',
  'Back to the top': 'Volver arriba',
  'Add {{name}}': 'Añadir {{name}}',
  'Why we ask for your country': 'Por qué te pedimos tu país',

  // Screen-reader names: home and intake
  Meal: 'Comida',
  'Reminders for OCCASION: on': 'Recordatorios de {{occasion}}: activados',
  'Reminders for OCCASION: off': 'Recordatorios de {{occasion}}: desactivados',
  'Meals recommended for OCCASION': 'Comidas recomendadas para {{occasion}}',
  'Add to OCCASION': 'Añadir a {{occasion}}',
  'Choose the nutrients shown': 'Elegir los nutrientes que se muestran',
  'EATEN of GOAL UNIT': '{{eaten}} de {{goal}} {{unit}}',
  'Take a picture of a meal': 'Hacer una foto de una comida',
  'Swallowing ratings': 'Valoraciones de deglución',
  'Edit the dishes': 'Editar los platos',
  'Leftover picture': 'Foto de las sobras',
  'Why this recommendation': 'Por qué esta recomendación',
  'Previous recommendation': 'Recomendación anterior',
  'Next recommendation': 'Recomendación siguiente',
  'Share the meal': 'Compartir la comida',
  // Screen-reader names: capture, review and favorites
  'Choose from library': 'Elegir de la galería',
  'Photo mode': 'Modo foto',
  'Search food': 'Buscar un alimento',
  Help: 'Ayuda',
  'Take picture': 'Tomar foto',
  'Flash auto': 'Flash automático',
  'Flash on': 'Flash activado',
  'Flash off': 'Flash desactivado',
  'Start recording': 'Empezar a grabar',
  'Stop recording': 'Detener la grabación',
  'Sort from Z to A': 'Ordenar de la Z a la A',
  'Sort from A to Z': 'Ordenar de la A a la Z',
  'Delete NAME': 'Eliminar {{name}}',
  'Add NAME to a meal': 'Añadir {{name}} a una comida',
  'Rename NAME': 'Cambiar el nombre de {{name}}',
  'Clear the name': 'Borrar el nombre',
  'Meal picture': 'Foto de la comida',
  'Search another dish for NAME': 'Buscar otro plato en lugar de {{name}}',
  'Remove NAME': 'Quitar {{name}}',
  'Show dishes like NAME': 'Mostrar platos parecidos a {{name}}',
  'Hide dishes like NAME': 'Ocultar platos parecidos a {{name}}',
  'Dishes like NAME': 'Platos parecidos a {{name}}',
  'Leftover of NAME': 'Sobras de {{name}}',
  // Screen-reader names: profile, questionnaire and plans
  'Add a reminder for {{occasion}}': 'Añadir un recordatorio para {{occasion}}',
  'About countries': 'Acerca de los países',
  'Reminder time': 'Hora del recordatorio',
  // Screen-reader names: sign-in, food item and quantities
  'Sign in with {{provider}}': 'Iniciar sesión con {{provider}}',
  'Change the quantity: {{quantity}}': 'Cambiar la cantidad: {{quantity}}',
  'Change the quantity of {{ingredient}}': 'Cambiar la cantidad de {{ingredient}}',
  'Remove {{ingredient}}': 'Quitar {{ingredient}}',
  'Moderate {{ingredient}}': 'Moderar {{ingredient}}',
  Quantity: 'Cantidad',
  Measure: 'Medida',
  // Screen-reader names: progress and weight
  'Explain daily consumption': 'Explicar el consumo diario',
  'Explain weekly consumption': 'Explicar el consumo semanal',
  'Explain daily goals': 'Explicar los objetivos diarios',
  'Edit my selection': 'Editar mi selección',
  'Goal reached': 'Objetivo alcanzado',
  'Less than the minimum': 'Menos del mínimo',
  'Nothing eaten yet today': 'Todavía no has comido nada hoy',
  'Outside the recommendation': 'Fuera de la recomendación',
  'COUNT portions this week': '{{count}} porciones esta semana',
  'Delete the weight of DATE': 'Borrar el peso del {{date}}',
  'Choose a month': 'Elige un mes',
  'Choose a year': 'Elige un año',
  Month: 'Mes',
  Year: 'Año',

  // texts: a failed weight, the recommended meal hint, the developer settings
  'Error while trying to create your weight': 'Error al intentar guardar tu peso',
  'This recommendation is based on your previous intake':
    'Esta recomendación se basa en tus ingestas anteriores',
  Developers: 'Desarrolladores',
  API: 'API',
  'Custom API': 'API personalizada',
  'Save depth files': 'Guardar archivos de profundidad',
  Dysphagia: 'Disfagia',
  'Shared favorites': 'Favoritos compartidos',
  'Reset Nutritional Plans': 'Restablecer los planes nutricionales',
  'Reset rewardings': 'Restablecer las recompensas',
  Enabled: 'Activado',
  Disabled: 'Desactivado',
  Reset: 'Restablecer',
  'Change server': 'Cambiar de servidor',
  'Sign out': 'Cerrar sesión',
  'Changing the server signs you out: your session belongs to the server that started it Continue?':
    'Cambiar de servidor cierra tu sesión: la sesión pertenece al servidor que la inició. ¿Continuar?',
  Production: 'Producción',
  Staging: 'Pruebas',
  Custom: 'Personalizada',
  'Custom API address': 'Dirección de la API personalizada',
  'Example: {{address}}': 'Ejemplo: {{address}}',
  'No custom API address is set': 'No hay ninguna dirección de API personalizada',
  'The custom API address must not contain spaces':
    'La dirección de la API personalizada no puede tener espacios',
  'The custom API address is not a web address ({{http}} or {{https}})':
    'La dirección de la API personalizada no es una dirección web ({{http}} o {{https}})',
  'The custom API address must start with {{http}} or {{https}}':
    'La dirección de la API personalizada debe empezar por {{http}} o {{https}}',
  'The custom API address must not contain a user name':
    'La dirección de la API personalizada no puede tener un nombre de usuario',
  'The custom API address has an invalid host or port':
    'La dirección de la API personalizada tiene un servidor o un puerto no válido',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https':
    'El http sin cifrar solo se permite para este dispositivo ({{loopback}}) y el anfitrión del emulador de Android ({{emulator}}); usa https',

  active: { one: 'activo', other: 'activos', zero: 'activos' },
  ios: {
    permissions: {
      NSCameraUsageDescription:
        'Accedemos a tu cámara para que puedas hacer fotos de tu comida en esta aplicación y reconocer los alimentos que aparecen en ellas',
      NSMicrophoneUsageDescription: 'No se usa',
      NSPhotoLibraryUsageDescription:
        'Si permites el acceso a tus fotos, podrás usar fotos de comida hechas fuera de nuestra aplicación y reconocer también los alimentos que aparecen en ellas',
    },
  },
};
