/*
 * Supplies the Spanish side of the catalogue as one object literal that the compiler checks
 * against `Catalogue`. Entries come in three shapes: plain texts, maps from a case name to a text,
 * and functions that build a sentence around their arguments. Most maps carry an `other` text
 * beside the named cases, sometimes empty. Case names such as `Metrico` are property names, not
 * display words, so they stay unaccented even where the shown word is "Métrico". The functions
 * hold no state and join with `+`, so rounding and number format are settled before the call.
 * `emailContact` is different: `readConfig()` runs once, while this module is being evaluated, so
 * the configuration must be readable by then.
 */
import { readConfig } from '../platform/config';
import type { Catalogue } from './catalogue';

/**
 * Spanish texts. Leading and trailing blanks are deliberate (callers join these texts
 * as they are), and so are the few English words some cases keep ("Cancel", "Other").
 */
export const es: Catalogue = {
  pageAcidoCianurico: 'Cantidad de ácido cianúrico',
  pageCalcularAlcalinidad: 'Calcular Alcalinidad',
  pageCalcularChloramines: 'Calcular Cloraminas',
  pageCalcularCloro: 'Calcular cloro',
  pageCalcularFlocculant: 'Calcular Floculante',
  pageCalcularpH: 'Calcular pH',
  pageCirclePool: 'Piscina Circular',
  pageContact: 'Consultas',
  pageCyanuricAcid: 'Ácido cianúrico',
  pageHistory: 'Historial de Mediciones',
  pageHome: 'Inicio',
  pageIdealAcidoCianurico: 'Cantidad ideal de ácido cianúrico',
  pageLangelierSaturation: 'Índice de Saturación de Langelier',
  pageMaximumTrichlor: 'Cantidad máxima de tricloro',
  pageMeasurement: {
    new: 'Nueva Medición',
    edit: 'Editar Medición',
    detail: 'Detalle de Medición',
    other: 'Measurement',
  },
  pagePool: { mypools: 'Mis Piscinas', pools: 'Piscinas', other: 'Piscinas' },
  pageRectanglePool: 'Piscina Rectangular o Cuadrada',
  pageReduceChlorineLevel: 'Reducir nivel de Cloro',
  pageRenewWater: 'Renovar agua de la piscina',
  pageSettings: 'Ajustes',
  pageVolume: {
    title: 'Calcular Volumen',
    pool: 'Piscina ',
    choose: 'Escoger Tipo de Piscina:',
    rectangle: 'Rectangular',
    circle: 'Circular',
    other: '',
  },

  buttonCalculate: 'Calcular',
  buttonCancel: { cancel: 'Cancelar', no: 'No', other: 'Cancel' },
  buttonChangeSystem: 'Cambiar sistema de unidades',
  buttonCode: 'Obtener Código',
  buttonConditions: 'Términos y condiciones',
  buttonConfirm: {
    accept: 'Aceptar',
    yes: 'Sí',
    ready: 'Listo',
    save: 'Guardar',
    add: 'Agregar',
    edit: 'Editar',
    other: 'OK',
    confirm: 'Confirmar',
  },
  buttonDeleteAccount: 'Eliminar cuenta',
  buttonLogout: 'Cerrar sesión',
  buttonPrivacity: 'Política de privacidad',
  buttonRegisterNum: 'Registrar número',
  buttonSendRequest: 'Enviar Consulta',
  buttonShortcutCalculator: 'IR',
  buttonSignedIn: {
    google: 'Ingresar con Google',
    apple: 'Ingresar con Apple',
    other: 'Ingresar con Google',
  },
  buttonVolume: 'Calcular Volumen de mi Piscina',

  labelAbbrevLanguage: 'es_ES',
  labelAdd: { pool: 'Agregar una nueva piscina', note: 'Agregar una nueva nota', other: 'Agregar' },
  labelAmountOfChlorine: 'Cantidad de cloro a agregar',
  labelChloraminesPresent: 'Cloraminas Presentes',
  labelCubicMetersQuantity: 'Cantidad en metros cúbicos ',
  labelDateOrTime: { date: 'Fecha', time: 'Hora', other: 'Otro' },
  labelDeletaAccount:
    '¿Deseas eliminar tu cuenta? Si eliges esta opción, toda la información que tenemos relacionada con esta cuenta se eliminará de forma permanente',
  labelDepth: 'Profundidad',
  labelDescription: 'Descripción',
  labelDescriptionText:
    'Escribe las características de la piscina, como la cantidad de agua que tiene, sus medidas, el tipo de uso, la ubicación, etc.',
  labelDiameter: 'Diámetro',
  labelDropdownCalculator: 'Elige un elemento',
  labelElementAluminumSulfate: 'Sulfato de Aluminio',
  labelElementCalciumHypochlorite: 'Hipoclorito de Calcio',
  labelElementDichlor: 'Dicloro',
  labelElementHydrogenPeroxide: 'Peróxido de Hidrógeno',
  labelElementLiquidChlorine: 'Cloro Líquido',
  labelElementLiquidFlocculant: 'Floculante Líquido',
  labelElementTrichlor: 'Tricloro',
  labelElementWater: 'agua',
  // The unit is part of the sentence here, so the argument is a bare number of grams: 200 gives
  // "Pastillas de 200 gramos por semana". An amount in ounces, or one that already carries its
  // unit, would read wrongly. The text does not switch with the unit system, unlike the
  // `unitWeightOfficial` map, which has a separate word for each.
  labelGramsPerWeek: (first) => 'Pastillas de ' + first + ' gramos por semana',
  labelHelpTextDate: 'Ingresa la fecha',
  labelHidden: 'Oculto',
  labelHintExampleActions:
    'Ejemplo: \nAspirado a desagote. \nLimpieza del canastillo de la bomba. \nSe hizo retrolavado del filtro. \nTemperatura del agua: 28 grados.',
  labelHintExamplePool:
    'Ejemplo: 50000 litros \nLargo 10 m, ancho 5 m, alto 1.2 m \nResidencial, al aire libre, no tiene filtro ni bomba, es de fibra de vidrio.',
  // The amount opens the sentence and the text adds no unit, so the argument has to bring its own:
  // "500 mililitros" gives "500 mililitros de Ácido Clorhídrico u otro líquido." The closing full
  // stop belongs to the text, unlike in the other amount labels below, so a caller that continues
  // the sentence or adds punctuation would double it.
  labelHydrochloricAcid: (first) => first + ' de Ácido Clorhídrico u otro líquido.',
  labelInfoApp: { app: 'Versión de aplicación', development: 'Desarrollado por', other: 'Desarrollado' },
  labelInitialPhGreaterThanTarget: 'Usa solo un reductor de pH',
  labelLength: 'Largo',
  labelMaximumDepth: 'Profundidad Máxima',
  labelMeasurementTitles: { actions: 'Acciones realizadas', parameter: 'Parámetros', other: 'Other' },
  labelMinimumDepth: 'Profunidad Mínima',
  labelModalSuport: '¿Este es el número correcto?',
  labelMore: 'Ver más',
  labelNew: 'Nuevo',
  labelNone: 'Ninguno',
  labelNumber: 'Número de celular',
  labelOr: ' O',
  labelParametersNotes: {
    freeCl: 'Cloro Libre ',
    totalCl: 'Cloro Total ',
    br: 'Bromo ',
    acid: 'Acido Cianúrico (Estabilizador)',
    hardness: 'Dureza (Calcio) ',
    alkalinity: 'Alcalinidad ',
    chloramines: 'Cloraminas ',
    fos: 'Fosfatos ',
    cu: 'Cobre ',
    bor: 'Boratos ',
    salt: 'Sal ',
    other: 'ninguno',
  },
  labelPoolName: 'Nombre de la Piscina ',
  labelRequiredChlorineLevel: 'Nivel de cloro requerido',
  labelResultTitleAdd: 'Agregar',
  // Same pattern as the acid label: the argument is the finished amount with its unit, and the
  // function adds the blank before "de". "2 Kilogramos" gives "2 Kilogramos de Bicarbonato de
  // Sodio, Carbonato de Sodio (Soda Ash) o Soda Cáustica". The `sodio` case of `resultAlcalinidad`
  // names bicarbonate alone and is a bare suffix with its own leading blank, so the two are not
  // interchangeable: one is called with the amount, the other is joined after it.
  labelSodiumBicarbonate: (first) =>
    first + ' de Bicarbonato de Sodio, Carbonato de Sodio (Soda Ash) o Soda Cáustica',
  labelStep: 'Paso ',
  labelSupport: {
    first: 'Vincula tu número de celular a tu cuenta para que nuestro equipo de soporte pueda contactarte',
    second:
      'Realiza tus consultas directamente con nuestra cuenta de WhatsApp, ahora de forma directa, sin tickets ni contratiempos.',
    third: 'Si tienes problemas para enviar tu consulta escríbenos al correo ',
    four: 'Información de Contacto',
    other: 'Support',
  },
  // Takes the amount with its unit, so "300 gramos" gives "300 gramos de Tricloro o Dicloro". The
  // blank before "de" is supplied here, and an argument that ends in a blank would show two. The
  // entry that follows, `labelTrichlorSemanalTablets`, looks alike but is a plain text: its amount
  // has to be put in front by whoever shows it.
  labelTrichlorOrDichlor: (first) => first + ' de Tricloro o Dicloro',
  labelTrichlorSemanalTablets: ' de tricloro en pastillas cada 7 dias',
  labelUnableLaunch: 'No se pudo abrir',
  // Order matters: first the amount with its unit, then the name of the product. "3 litros" and
  // "agua" give "3 litros de agua"; swapped, they still make a string, but one that reads "agua de
  // 3 litros". Among the `labelElement…` names `labelElementWater` alone is in lower case, which
  // suits a place in the middle of a sentence like this one; the others keep their capital there,
  // as in "2 Kilogramos de Tricloro".
  labelUnitsOfElement: (first, second) => first + ' de ' + second,
  // The two blanks in front are part of the result, so "100 gramos" gives a text that starts with
  // two blanks, then "100 gramos de Reductor de pH en Polvo (cualquiera)". Code that compares or
  // trims this text has to allow for them. As in the neighbouring labels, the unit comes with the
  // argument.
  labelUnitsPhReducer: (first) => '  ' + first + ' de Reductor de pH en Polvo (cualquiera)',
  labelValidator: {
    value: 'Ingrese un valor',
    value0: 'Ingrese un valor diferente de 0',
    other: 'Ingrese un valor',
  },
  // Lower bound first, upper bound second: 0 and 14 give "Ingrese un valor de 0 a 14". The
  // function just prints the bounds and compares nothing, so they have to be the same numbers the
  // input check applies, in the unit the user is typing. If a limit changes in one place only, the
  // message sends the user to a value that is then refused. The wording does not say whether the
  // bounds themselves are accepted.
  labelValidatorRange: (first, second) => 'Ingrese un valor de ' + first + ' a ' + second,
  labelVolumeOfPool: 'Volumen de la piscina',
  labelWidth: 'Ancho',

  // The circular case gives the area (π × r²), which the volume hint is about.
  messageCalculateVolumen:
    'Si es rectangular, multiplica: Largo x Ancho.\nSi es circular, multiplica: π x Radio x Radio \nSi tiene forma irregular calcula el área de varios pedazos y súmalos.',
  messageConfirmNumber: {
    error: 'El código es incorrecto',
    correct: 'Genial, todo listo para el registro',
    errorNumber: 'Número no válido',
    other: '',
  },
  messageLogin:
    'Disfruta tu piscina dándole el cuidado que necesita, con consejos útiles y calculadoras para saber las cantidades exactas que debes poner en tu piscina.',
  messageStepsRegisterNumber: {
    step1: "  1. Selecciona el código de tu país e ingresa un número de celular con una cuenta de 'WhatsApp'",
    step2: '2. Copia el código que te enviamos a tu número de celular para confirmar',
    other: '',
  },

  messageErrorChloramines: 'No hay cloraminas presentes',
  messageErrorChloraminesDescription:
    'El cloro total nunca puede ser menor que el cloro libre. Por favor revisa tu medición.',
  messageErrorChlorineReductor: 'El cloro deseado no puede ser mayor que el cloro inicial.',
  messageErrorCyanuricAcid: 'Exceso de ácido cianúrico',
  messageErrorCyanuricAcidDesc:
    'La cantidad máxima de ácido cianúrico permitida no debe superar las 100 ppm.',
  messageErrorISL: 'No se encontró un resultado',
  messageErrorISLDesc:
    "Si ingresaste mal algún parámetro, envíanos una captura de pantalla de tus datos con el botón 'Consultas' y te ayudaremos a resolverlo.",
  messageErrorInitialChlorine: 'El cloro inicial no puede ser mayor que el cloro deseado.',
  messageNoCyanuricAcidToAdd: 'No hay ácido cianúrico que agregar',
  messageCyanuricAcidTooHighDesc:
    'Por encima de 100 ppm, el ácido cianúrico impide que el cloro actúe, y ningún producto lo baja: solo vaciar parte del agua y rellenar con agua nueva lo reduce. Lo ideal es mantenerlo entre 30 y 50 ppm.',
  messageNoCyanuricAcidToAddDesc:
    'El nivel final es menor que el inicial. El ácido cianúrico no se degrada en el agua: para bajarlo, renueva parte del agua con agua nueva.',
  messageErrorSubtitleInitialChlorine:
    'Si tu objetivo es reducir el cloro, debes usar la calculadora de reducción de cloro.',

  alertAdd: {
    addMeasure: '¡Agregado a tu Historial de Mediciones!',
    addPool: '¡Agregado a tus piscinas!',
    other: 'Agregar',
  },
  alertDelete: {
    measure: '¿Desea eliminar la nota?',
    pool: '¿Desea eliminar esta piscina?',
    note: '¿Desea eliminar la nota?',
    messageDeletePool: 'Piscina eliminada correctamente',
    other: 'Se eliminada correctamente',
  },
  alertEdit: {
    measure: '¡Editado correctamente!',
    save: '¡Se guardaron los cambios!',
    other: 'Editado',
  },
  alertLogout: '¿Estás seguro de que quieres cerrar sesión?',
  alertRestart: '¿Está seguro de realizar esta acción ?',

  dpdownAluminumSilfatePowder: 'Sulfato de Aluminio en Polvo',
  dpdownDichlor: 'Dicloro (Granulado o en polvo)',
  dpdownHigh: 'Alta',
  dpdownHydrogenPeroxide: 'Peróxido de hidrógeno al 3% (agua oxigenada)',
  dpdownHypochloriteOfCalcium: 'Hipoclorito de calcio (Granulado o en polvo)',
  dpdownLiquidChlorine: 'Cloro Líquido (Hipoclorito de sodio)',
  dpdownLow: 'Baja',
  dpdownMedium: 'Media',
  dpdownSodiumBisulfite: 'Bisulfito de sodio, metabisulfito de sodio o tiosulfato de sodio',
  dpdownTrichlor: 'Tricloro (Granulado o en polvo)',
  dpdownTrichlorTablets: 'Tricloro en Pastillas',

  unitLengthM: { Metrico: 'metros', other: 'pies' },
  unitLiters: { Metrico: 'litros', other: 'galones' },
  unitLitersMl: { Metrico: 'mililitros', other: 'onzas liquidas' },
  unitTypeSystem: { mt: 'Métrico', imp: 'Imperial' },
  unitWeight: 'Kilogramos',
  unitWeightG: 'Gramos',
  unitWeightK: { Metrico: 'Kilogramos', other: 'Libras' },
  unitWeightOfficial: { Metrico: 'gramos', other: 'onzas' },
  // Case "l" is a display word only: the water quantity is stored under WATER_QUANTITY_KEY.
  unitsystem: { gr: 'Gramos', kg: 'Kilogramos', l: 'litros', other: 'g' },

  resultAlcalinidad: {
    reduce: 'REDUCIR ALCALINIDAD',
    increase: 'INCREMENTAR ALCALINIDAD',
    sodio: ' de Bicarbonato de sodio',
    other: 'ALCALINIDADES IGUALES, SIN TRATAMIENTO',
  },
  resultCloro: {
    level:
      'Cuando el nivel de cloro está en menos de 1ppm, entonces es necesario combinar tricloro y cloro shock',
    cloroshock: ' de cloro shock (dicloro o hipoclorito de calcio)',
    other:
      'Para evitar que la piscina quede sin cloro por varias horas. Recuerda mezclar el cloro shock en un balde con agua.',
  },
  resultCyanuricAcid: 'ppm de ácido cianúrico que probablemente tiene la piscina',
  resultIsl: {
    corrosivo: 'el agua es corrosiva e intentará extraer Calcio de las paredes',
    escamas: 'el agua forma escamas(manchas de calcio) pero deja de ser corrosiva',
    other: 'el agua está balanceada y será mínimamente corrosiva',
  },
  // The first argument is the daily amount with its unit, the second a bare number of days: "50
  // gramos" and 7 give "50 gramos diarios de tricloro pasados los 7 dias". Note the difference
  // from `resultMaximumTrichlorDays` just below, whose second argument is a unit word and not a
  // count. Both functions take two values about the same product, so arguments copied from one
  // call to the other still produce a sentence, with the wrong meaning.
  resultMaximumDailyTrichlor: (first, second) =>
    first + ' diarios de tricloro pasados los ' + second + ' dias',
  // The number of days is not an argument: the text starts in lower case with "días" because it
  // continues a count shown before it. The two arguments are the amount and its unit word, passed
  // separately, with the blank between them added here. So 200 and "gramos" give "días que se
  // puede añadir 200 gramos de tricloro cuando el agua es totalmente nueva". A unit already
  // attached to the amount would appear twice. The `unitWeightOfficial` words, "gramos" and
  // "onzas", have the lower-case form that fits.
  resultMaximumTrichlorDays: (first, second) =>
    'días que se puede añadir ' + first + ' ' + second + ' de tricloro cuando el agua es totalmente nueva',
  resultReduceChlorineLevel:
    'El bisulfito de sodio es mucho más económico: cuesta unas 10 veces menos que el peróxido de hidrógeno.',
  resultRenewWater: {
    total: 'Total',
    cianuro: ' de ácido cianúrico que incrementa en la piscina por semana',
    ppm: 'ppm de Ácido Cianúrico que incrementa la piscina semanalmente',
    renew: 'Renovar',
    cubos: ' cúbicos que deben ser renovados semanalmente',
    other: ' de altura del agua de la piscina semanalmente',
  },

  // Expects the display name of the system, in the form the `unitTypeSystem` texts have: "Métrico"
  // gives "Cambio de unidades a Sistema Métrico", and "Imperial" works the same way. The case name
  // `Metrico` from the unit maps would show without its accent, and the short names `mt` and `imp`
  // would appear as they are, since nothing is translated here.
  changeMsg: (first) => 'Cambio de unidades a Sistema ' + first,
  changeSystemUnit: {
    title: 'Sistema de Unidades',
    description: 'Cambie al sistema de unidades que más utices',
    mt: 'Litros, metros y gramos',
    imp: 'Galones, pies y onzas',
  },
  emailContact: readConfig().supportEmailEs,
  errorDropdownMessage: 'Selecciona una opción',
  langEn: 'Inglés',
  langEs: 'Español',
  menuOptions: {
    edit: 'Editar piscina',
    delete: 'Eliminar piscina',
    new: 'Nueva piscina',
    other: 'Piscina',
  },
  settingLangLabel: 'Cambiar idioma',
  snackbarSupport: {
    correct: 'El mensaje se ha enviado a su número de celular',
    inprocess: 'Registrando número',
    other: '',
  },
  messageErrorData: {
    loadFailed:
      'No se pudieron cargar tus datos. Revisa tu conexión y desliza hacia abajo para intentarlo de nuevo.',
    saveFailed: 'No se pudo guardar. Revisa tu conexión e inténtalo de nuevo.',
    saveUnconfirmed:
      'El servidor no ha confirmado el guardado. Revisa tu conexión y vuelve a pulsar: no se guardará dos veces.',
    needsConnection: 'Para eliminar se necesita conexión a internet. No se ha eliminado nada.',
    deleteFailed: 'No se pudo eliminar del todo. Revisa tu conexión e inténtalo de nuevo.',
    damaged:
      'Algunos datos guardados no se pudieron leer y se han apartado. Desliza hacia abajo para cargar el resto.',
    loadFailedWeb: 'No se pudieron cargar tus datos. Revisa tu conexión y pulsa Reintentar.',
    damagedWeb:
      'Algunos datos guardados no se pudieron leer y se han apartado. Pulsa Reintentar para cargar el resto.',
    unreadable: 'Algunos datos guardados no se pudieron leer y no se muestran.',
    poolGone:
      'Esta piscina ya no existe: puede que se haya eliminado en otro dispositivo. No se ha guardado nada.',
    storageFull:
      'No se pudo guardar: el almacenamiento de este dispositivo está lleno. Libera espacio e inténtalo de nuevo.',
    other: '',
  },
  messageErrorAccount: {
    needsConnection: 'Para eliminar tu cuenta se necesita conexión a internet. No se ha eliminado nada.',
    reauthCancelled:
      'Para eliminar tu cuenta, vuelve a iniciar sesión cuando se te pida. No se ha eliminado nada.',
    reauthFailed:
      'No se pudo eliminar tu cuenta porque no se pudo volver a iniciar sesión. No se ha eliminado nada. Inténtalo de nuevo.',
    failed: 'No se pudo eliminar tu cuenta del todo. Revisa tu conexión e inténtalo de nuevo.',
    damaged:
      'No se pudo leer la cuenta guardada en este dispositivo. Tus datos se han conservado; contacta a soporte.',
    other: '',
  },
  messageErrorContent: {
    missingPage: 'Esta página no se puede mostrar.',
    languageNotLoaded: 'No se pudo cargar el otro idioma. Revisa tu conexión e inténtalo de nuevo.',
    other: '',
  },

  buttonTryAgain: 'Reintentar',

  // Screen-reader names.
  a11yBack: 'Atrás',
  a11yClose: 'Cerrar',
  a11yLoading: 'Cargando',
  // The prefix tells a listener what kind of item it is before its title is read: "Limpieza del
  // filtro" gives "Video: Limpieza del filtro". The title is inserted untouched, so it should
  // already be in Spanish to match the prefix. An empty title leaves just "Video: ", which would
  // make several videos on one screen sound the same.
  a11yVideo: (first) => 'Video: ' + first,
  a11yPoolOptions: 'Opciones de la piscina',
  a11yDeleteNote: 'Eliminar nota',
  a11ySearchCountry: 'Buscar país',
  a11yPlay: 'Reproducir',
  a11yPause: 'Pausar',
  a11yShowControls: 'Mostrar controles',
  a11yHideControls: 'Ocultar controles',
  a11yPosition: 'Posición',
  a11yProgress: 'Progreso',
  a11yRemaining: 'Tiempo restante',
  a11yFullScreen: 'Pantalla completa',
  a11yExitFullScreen: 'Salir de pantalla completa',
};
