/*
 * Supplies the wording for camera failures, feedback notices, marker tools and angle names in
 * eight languages. The English object fixes the keys, the seven translations are checked against
 * them, and literal pairs each with its language code for sharedTable. There is no locale setter
 * on this table; the language is changed elsewhere, for example through
 * MenuLocalizations.setLocale. One text, feedbackRefused, is a template: nothing in this module
 * fills its {status} mark, so whoever displays it has to put the answer in.
 */
import { sharedTable, type TableLiteral } from './table';

// The app's own messages and control names: the camera, failures, feedback notices, tool names.
const en = {
  cameraDenied: 'ORVEX is not allowed to use the camera.',
  cameraAbsent: 'No camera was found on this device.',
  cameraBusy: 'The camera could not be started. Another app may be using it: close that app and try again.',
  cameraFailed: 'The camera could not be started. Please try again.',
  cameraCapture: 'The photo could not be taken. Please try again.',
  startingTheCamera: 'Starting the camera',
  takeThePhoto: 'Take the photo',
  switchCamera: 'Switch camera',

  feedbackNotSendable: 'Feedback cannot be sent from this installation: no feedback service is configured. Nothing entered here is kept.',
  feedbackKeptTitle: 'Feedback kept on this device',
  feedbackKeptMessage: 'It could not be sent just now; it will be sent by itself once the feedback service can be reached.',
  feedbackNotSentTitle: 'Your feedback was not sent',
  feedbackRefused: 'The feedback service refused it (answer {status}); it is not kept to be sent again.',

  toolsTab: 'Tools',
  markerTools: 'Marker tools',
  toolGrid: 'Grid',
  toolMarkers: 'Markers',
  toolLines: 'Lines',
  toolMarkerColour: 'Marker colour',
  toolZoom: 'Zoom',
  toolGuide: 'Guide',
  toolCentre: 'Centre',

  horizontalAngle: 'Horizontal angle',
  verticalAngle: 'Vertical angle',
  threePointAngle: 'Three-point angle',
} as const;

/**
 * Follows the English object, so a new message is declared there first. The type then admits its
 * key and, through MessageTexts, demands it from each translation.
 */
export type MessageKey = keyof typeof en;

/**
 * Guarantees that each key is present and holds a string, and nothing more. The compiler does not
 * see whether {status} survived a translation: writing {estado} in its place would compile, and a
 * replacement that looks for {status} would then leave the mark on screen. With the mark intact,
 * an answer of 413 turns the English text into 'The feedback service refused it (answer 413); it
 * is not kept to be sent again.'
 */
type MessageTexts = Readonly<Record<MessageKey, string>>;

/**
 * 'Opinión' is feminine, and the notices refer back to it with 'guardada', 'sola', 'la ha
 * rechazado' and 'enviarla'. Choosing a masculine noun for feedback would mean changing the
 * endings in the title, the kept message and the refusal together. The user is addressed
 * informally ('vuelve', 'tu opinión'), unlike in the Spanish analysis texts, which use the formal
 * form.
 */
const es: MessageTexts = {
  cameraDenied: 'ORVEX no tiene permiso para usar la cámara.',
  cameraAbsent: 'No se ha encontrado ninguna cámara en este dispositivo.',
  cameraBusy: 'No se ha podido iniciar la cámara. Puede que otra aplicación la esté usando: ciérrala y vuelve a intentarlo.',
  cameraFailed: 'No se ha podido iniciar la cámara. Vuelve a intentarlo.',
  cameraCapture: 'No se ha podido tomar la foto. Vuelve a intentarlo.',
  startingTheCamera: 'Iniciando la cámara',
  takeThePhoto: 'Tomar la foto',
  switchCamera: 'Cambiar de cámara',

  feedbackNotSendable: 'Desde esta instalación no se pueden enviar opiniones: no hay ningún servicio de opiniones configurado. No se guarda nada de lo que escribas aquí.',
  feedbackKeptTitle: 'Opinión guardada en este dispositivo',
  feedbackKeptMessage: 'No se ha podido enviar ahora; se enviará sola en cuanto se pueda acceder al servicio de opiniones.',
  feedbackNotSentTitle: 'Tu opinión no se ha enviado',
  feedbackRefused: 'El servicio de opiniones la ha rechazado (respuesta {status}); no se guarda para volver a enviarla.',

  toolsTab: 'Herramientas',
  markerTools: 'Herramientas de marcadores',
  toolGrid: 'Cuadrícula',
  toolMarkers: 'Marcadores',
  toolLines: 'Líneas',
  toolMarkerColour: 'Color de los marcadores',
  toolZoom: 'Zoom',
  toolGuide: 'Guía',
  toolCentre: 'Centrar',

  horizontalAngle: 'Ángulo horizontal',
  verticalAngle: 'Ángulo vertical',
  threePointAngle: 'Ángulo de tres puntos',
};

/**
 * Most of these strings stand in double quotes because French elision puts an apostrophe inside
 * them. A blank precedes the colon and the semicolon, as French typography asks, so it is not a
 * stray space to be trimmed. 'Appareil photo' is the camera while 'appareil' alone is the device;
 * cameraAbsent uses both in one sentence, so the longer term must not be shortened.
 */
const fr: MessageTexts = {
  cameraDenied: "ORVEX n'est pas autorisé à utiliser l'appareil photo.",
  cameraAbsent: "Aucun appareil photo n'a été trouvé sur cet appareil.",
  cameraBusy: "L'appareil photo n'a pas pu démarrer. Une autre application l'utilise peut-être : fermez-la et réessayez.",
  cameraFailed: "L'appareil photo n'a pas pu démarrer. Veuillez réessayer.",
  cameraCapture: "La photo n'a pas pu être prise. Veuillez réessayer.",
  startingTheCamera: "Démarrage de l'appareil photo",
  takeThePhoto: 'Prendre la photo',
  switchCamera: "Changer d'appareil photo",

  feedbackNotSendable: "Les avis ne peuvent pas être envoyés depuis cette installation : aucun service d'avis n'est configuré. Rien de ce qui est saisi ici n'est conservé.",
  feedbackKeptTitle: 'Avis conservé sur cet appareil',
  feedbackKeptMessage: "Il n'a pas pu être envoyé pour le moment ; il sera envoyé tout seul dès que le service d'avis sera joignable.",
  feedbackNotSentTitle: "Votre avis n'a pas été envoyé",
  feedbackRefused: "Le service d'avis l'a refusé (réponse {status}) ; il n'est pas conservé pour être renvoyé.",

  toolsTab: 'Outils',
  markerTools: 'Outils des repères',
  toolGrid: 'Grille',
  toolMarkers: 'Repères',
  toolLines: 'Lignes',
  toolMarkerColour: 'Couleur des repères',
  toolZoom: 'Zoom',
  toolGuide: 'Guide',
  toolCentre: 'Centrer',

  horizontalAngle: 'Angle horizontal',
  verticalAngle: 'Angle vertical',
  threePointAngle: 'Angle à trois points',
};

/**
 * 'Autorizzata' is feminine because it agrees with the app, not with the user. In cameraBusy the
 * first 'la' stands for the camera and the ending of 'chiudila' for the other app, so the sentence
 * has to be reworked as a whole if either noun changes. That string is double-quoted for the
 * apostrophe in 'un'altra'. Feedback is treated as masculine throughout the notices ('inviarlo',
 * 'lo ha rifiutato').
 */
const it: MessageTexts = {
  cameraDenied: 'ORVEX non è autorizzata a usare la fotocamera.',
  cameraAbsent: 'Su questo dispositivo non è stata trovata alcuna fotocamera.',
  cameraBusy: "Non è stato possibile avviare la fotocamera. Forse la sta usando un'altra app: chiudila e riprova.",
  cameraFailed: 'Non è stato possibile avviare la fotocamera. Riprova.',
  cameraCapture: 'Non è stato possibile scattare la foto. Riprova.',
  startingTheCamera: 'Avvio della fotocamera',
  takeThePhoto: 'Scatta la foto',
  switchCamera: 'Cambia fotocamera',

  feedbackNotSendable: 'Da questa installazione non è possibile inviare feedback: nessun servizio di feedback è configurato. Nulla di ciò che inserisci qui viene conservato.',
  feedbackKeptTitle: 'Feedback conservato su questo dispositivo',
  feedbackKeptMessage: 'Non è stato possibile inviarlo ora; verrà inviato automaticamente non appena il servizio di feedback sarà raggiungibile.',
  feedbackNotSentTitle: 'Il tuo feedback non è stato inviato',
  feedbackRefused: 'Il servizio di feedback lo ha rifiutato (risposta {status}); non viene conservato per un nuovo invio.',

  toolsTab: 'Strumenti',
  markerTools: 'Strumenti dei marcatori',
  toolGrid: 'Griglia',
  toolMarkers: 'Marcatori',
  toolLines: 'Linee',
  toolMarkerColour: 'Colore dei marcatori',
  toolZoom: 'Zoom',
  toolGuide: 'Guida',
  toolCentre: 'Centra',

  horizontalAngle: 'Angolo orizzontale',
  verticalAngle: 'Angolo verticale',
  threePointAngle: 'Angolo a tre punti',
};

/**
 * The feedback notices are separate strings but lean on one feminine noun, 'opinia': 'zachowana',
 * 'jej', 'wysłana sama' and 'ją odrzuciła' all agree with it. In cameraBusy 'go' is the camera and
 * 'ją' the other app, so the two pronouns cannot be exchanged. toolCentre is an imperative,
 * 'Wyśrodkuj', since the label names an action and not a place.
 */
const pl: MessageTexts = {
  cameraDenied: 'ORVEX nie ma pozwolenia na używanie aparatu.',
  cameraAbsent: 'Na tym urządzeniu nie znaleziono aparatu.',
  cameraBusy: 'Nie udało się uruchomić aparatu. Być może używa go inna aplikacja: zamknij ją i spróbuj ponownie.',
  cameraFailed: 'Nie udało się uruchomić aparatu. Spróbuj ponownie.',
  cameraCapture: 'Nie udało się zrobić zdjęcia. Spróbuj ponownie.',
  startingTheCamera: 'Uruchamianie aparatu',
  takeThePhoto: 'Zrób zdjęcie',
  switchCamera: 'Przełącz aparat',

  feedbackNotSendable: 'Z tej instalacji nie można wysyłać opinii: nie skonfigurowano usługi opinii. Nic, co tu wpiszesz, nie zostanie zachowane.',
  feedbackKeptTitle: 'Opinia zachowana na tym urządzeniu',
  feedbackKeptMessage: 'Nie udało się jej teraz wysłać; zostanie wysłana sama, gdy usługa opinii będzie osiągalna.',
  feedbackNotSentTitle: 'Twoja opinia nie została wysłana',
  feedbackRefused: 'Usługa opinii ją odrzuciła (odpowiedź {status}); nie jest zachowywana do ponownego wysłania.',

  toolsTab: 'Narzędzia',
  markerTools: 'Narzędzia znaczników',
  toolGrid: 'Siatka',
  toolMarkers: 'Znaczniki',
  toolLines: 'Linie',
  toolMarkerColour: 'Kolor znaczników',
  toolZoom: 'Powiększenie',
  toolGuide: 'Przewodnik',
  toolCentre: 'Wyśrodkuj',

  horizontalAngle: 'Kąt poziomy',
  verticalAngle: 'Kąt pionowy',
  threePointAngle: 'Kąt trzypunktowy',
};

/**
 * cameraBusy depends on gender to stay clear: 'usando-a' points to the camera, 'feche-o' to the
 * other app. The three feedback outcomes make different promises, and the wording has to keep them
 * apart: feedbackNotSendable says nothing typed is stored, feedbackKeptMessage says the feedback
 * will be sent later by itself, and feedbackRefused says it is not stored for another attempt.
 */
const pt: MessageTexts = {
  cameraDenied: 'O ORVEX não tem permissão para usar a câmera.',
  cameraAbsent: 'Nenhuma câmera foi encontrada neste dispositivo.',
  cameraBusy: 'Não foi possível iniciar a câmera. Outro aplicativo pode estar usando-a: feche-o e tente novamente.',
  cameraFailed: 'Não foi possível iniciar a câmera. Tente novamente.',
  cameraCapture: 'Não foi possível tirar a foto. Tente novamente.',
  startingTheCamera: 'Iniciando a câmera',
  takeThePhoto: 'Tirar a foto',
  switchCamera: 'Trocar de câmera',

  feedbackNotSendable: 'Não é possível enviar feedback a partir desta instalação: nenhum serviço de feedback está configurado. Nada do que for digitado aqui é guardado.',
  feedbackKeptTitle: 'Feedback guardado neste dispositivo',
  feedbackKeptMessage: 'Não foi possível enviá-lo agora; ele será enviado automaticamente assim que o serviço de feedback estiver acessível.',
  feedbackNotSentTitle: 'Seu feedback não foi enviado',
  feedbackRefused: 'O serviço de feedback o recusou (resposta {status}); ele não é guardado para ser enviado novamente.',

  toolsTab: 'Ferramentas',
  markerTools: 'Ferramentas de marcadores',
  toolGrid: 'Grade',
  toolMarkers: 'Marcadores',
  toolLines: 'Linhas',
  toolMarkerColour: 'Cor dos marcadores',
  toolZoom: 'Zoom',
  toolGuide: 'Guia',
  toolCentre: 'Centralizar',

  horizontalAngle: 'Ângulo horizontal',
  verticalAngle: 'Ângulo vertical',
  threePointAngle: 'Ângulo de três pontos',
};

/**
 * In cameraBusy the pronoun 'її' occurs twice with different meanings, first the camera and then
 * the other program; both nouns are feminine, so only the word order tells them apart. 'Відгук' is
 * masculine, which is why the notices say 'його' and 'сам'. toolCentre reads 'По центру', a phrase
 * for where things go, in place of the verb used in Spanish or French.
 */
const uk: MessageTexts = {
  cameraDenied: 'ORVEX не має дозволу на використання камери.',
  cameraAbsent: 'На цьому пристрої не знайдено камери.',
  cameraBusy: 'Не вдалося запустити камеру. Можливо, її використовує інша програма: закрийте її та спробуйте ще раз.',
  cameraFailed: 'Не вдалося запустити камеру. Спробуйте ще раз.',
  cameraCapture: 'Не вдалося зробити фото. Спробуйте ще раз.',
  startingTheCamera: 'Запуск камери',
  takeThePhoto: 'Зробити фото',
  switchCamera: 'Змінити камеру',

  feedbackNotSendable: 'З цієї інсталяції не можна надіслати відгук: службу відгуків не налаштовано. Нічого з введеного тут не зберігається.',
  feedbackKeptTitle: 'Відгук збережено на цьому пристрої',
  feedbackKeptMessage: 'Зараз його не вдалося надіслати; він надішлеться сам, щойно служба відгуків стане доступною.',
  feedbackNotSentTitle: 'Ваш відгук не надіслано',
  feedbackRefused: 'Служба відгуків його відхилила (відповідь {status}); його не збережено для повторного надсилання.',

  toolsTab: 'Інструменти',
  markerTools: 'Інструменти маркерів',
  toolGrid: 'Сітка',
  toolMarkers: 'Маркери',
  toolLines: 'Лінії',
  toolMarkerColour: 'Колір маркерів',
  toolZoom: 'Збільшення',
  toolGuide: 'Підказка',
  toolCentre: 'По центру',

  horizontalAngle: 'Горизонтальний кут',
  verticalAngle: 'Вертикальний кут',
  threePointAngle: 'Кут за трьома точками',
};

/**
 * cameraBusy and cameraFailed open with the same sentence and differ in the advice that follows:
 * the first suggests closing another app, the second only a new try. Keep that difference when
 * rewording, since it is what the user can act on. 'Отзыв' is masculine and the notices follow it
 * with 'его' and 'сам'; the {status} mark stays in Latin letters inside the Russian sentence.
 */
const ru: MessageTexts = {
  cameraDenied: 'У ORVEX нет разрешения на использование камеры.',
  cameraAbsent: 'На этом устройстве не найдена камера.',
  cameraBusy: 'Не удалось запустить камеру. Возможно, её использует другое приложение: закройте его и попробуйте ещё раз.',
  cameraFailed: 'Не удалось запустить камеру. Попробуйте ещё раз.',
  cameraCapture: 'Не удалось сделать фото. Попробуйте ещё раз.',
  startingTheCamera: 'Запуск камеры',
  takeThePhoto: 'Сделать фото',
  switchCamera: 'Сменить камеру',

  feedbackNotSendable: 'С этой установки нельзя отправить отзыв: служба отзывов не настроена. Ничего из введённого здесь не сохраняется.',
  feedbackKeptTitle: 'Отзыв сохранён на этом устройстве',
  feedbackKeptMessage: 'Сейчас его не удалось отправить; он отправится сам, как только служба отзывов станет доступна.',
  feedbackNotSentTitle: 'Ваш отзыв не отправлен',
  feedbackRefused: 'Служба отзывов его отклонила (ответ {status}); он не сохраняется для повторной отправки.',

  toolsTab: 'Инструменты',
  markerTools: 'Инструменты маркеров',
  toolGrid: 'Сетка',
  toolMarkers: 'Маркеры',
  toolLines: 'Линии',
  toolMarkerColour: 'Цвет маркеров',
  toolZoom: 'Увеличение',
  toolGuide: 'Подсказка',
  toolCentre: 'По центру',

  horizontalAngle: 'Горизонтальный угол',
  verticalAngle: 'Вертикальный угол',
  threePointAngle: 'Угол по трём точкам',
};

/**
 * The code in each pair names the language of the dictionary beside it; the rows stand in another
 * order here than in MenuLocalizations, so copy a row by its code and not by its position. Writing
 * ['es', fr] would compile, as both dictionaries are MessageTexts, and would put French sentences
 * under the Spanish code.
 */
const literal = (): TableLiteral<MessageKey> => [
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pl', pl],
  ['pt', pt],
  ['uk', uk],
  ['ru', ru],
];

/**
 * The English object is handed over twice, once directly and once as the 'en' row inside literal.
 * Both refer to the same object, so an edit to an English message cannot make the two differ. The
 * string repeats the export's name and has to be changed by hand if the constant is renamed,
 * because the compiler does not link them.
 */
export const MessageLocalizations = sharedTable<MessageKey>('MessageLocalizations', en, literal);
