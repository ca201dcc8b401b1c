/*
 * Holds the menu, settings and confirmation texts in eight languages and joins them into one table
 * object that can also change the shared locale. The English object sets the list of keys: MenuKey
 * is derived from it, and the seven other dictionaries are typed against that list. literal pairs
 * each language code with its dictionary, and sharedTable takes that function together with the
 * English texts. setLocale is attached to the same object, but it writes the locale shared through
 * './locale', so calling it is not a change private to the menu.
 */
import { setSharedLocale } from './locale';
import { toLanguageCode } from './languages';
import { sharedTable, type TableLiteral } from './table';

/**
 * The key list starts here. A key added to this object stops the seven translations from compiling
 * until each of them has it too, and a key removed here turns the leftover entries below into
 * errors. masterMode and faq read the same in all eight languages, so their English look in the
 * other dictionaries is no sign of a skipped entry.
 */
const en = {
  version: 'Version',
  fullPosture: 'Full Posture',
  exercise: 'Exercise',
  faq: 'FAQ',
  tutorial: 'Tutorial',
  cervicalAnalysis: 'Head-Neck',
  results: 'Results',
  language: 'Language',
  settings: 'Settings',
  quickAnalysis: 'Quick Analysis',
  yes: 'Yes',
  no: 'No',
  deleteAllImages: 'Delete all images',
  thisActionWillPermanentlyDeleteImages:
    'This action will permanently delete all of the images. Are you sure you want to proceed?',
  savedToResults: 'Saved to Results',
  contactUs: 'Contact us',
  reportCustomization: 'Customization',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Leave without saving?',
  unsavedWorkWillBeLost: 'The finished views, the notes and the placed markers will be lost.',
  cancel: 'Cancel',
  leave: 'Leave',
} as const;

/**
 * Taken from the object's own keys, so a misspelt key in a lookup typed with MenuKey fails to
 * compile. The type is erased at run time; code that needs the list of keys then has to read it
 * from an object.
 */
export type MenuKey = keyof typeof en;

/**
 * The values are widened to string on purpose. With typeof en as the type, the const assertion
 * would make yes accept nothing but 'Yes', and no translation would fit.
 */
type MenuTexts = Readonly<Record<MenuKey, string>>;

// Feature names double as screen titles and are matched as text by the first-visit popup:
// keep each one distinct within its language.
const fr: MenuTexts = {
  version: 'Version',
  fullPosture: 'Posture Complète',
  exercise: 'Exercices',
  faq: 'FAQ',
  tutorial: 'Tutoriel',
  cervicalAnalysis: 'Tête-Cou',
  results: 'Résultats',
  language: 'Language',
  settings: 'Paramètres',
  quickAnalysis: 'Analyse Rapide',
  yes: 'Oui',
  no: 'Non',
  deleteAllImages: 'Supprimer toutes les images',
  thisActionWillPermanentlyDeleteImages:
    'Cette action supprimera définitivement toutes les images. Voulez-vous vraiment continuer ?',
  savedToResults: 'Enregistré dans Résultats',
  contactUs: 'Nous contacter',
  reportCustomization: 'Personnalisation',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Quitter sans enregistrer ?',
  unsavedWorkWillBeLost: 'Les vues terminées, les notes et les marqueurs placés seront perdus.',
  cancel: 'Annuler',
  leave: 'Quitter',
};

/**
 * savedToResults quotes the screen name held in results ('Guardado en Resultados' and
 * 'Resultados'), so renaming that screen means editing both. The texts address the user
 * informally, as in 'quieres' and 'Contáctanos'.
 */
const es: MenuTexts = {
  version: 'Versión',
  fullPosture: 'Postura Completa',
  exercise: 'Ejercicios',
  faq: 'FAQ',
  tutorial: 'Tutorial',
  cervicalAnalysis: 'Cabeza-Cuello',
  results: 'Resultados',
  language: 'Idioma',
  settings: 'Ajustes',
  quickAnalysis: 'Análisis Rápido',
  yes: 'Sí',
  no: 'No',
  deleteAllImages: 'Eliminar todas las imágenes',
  thisActionWillPermanentlyDeleteImages:
    'Esta acción eliminará definitivamente todas las imágenes. ¿Seguro que quieres continuar?',
  savedToResults: 'Guardado en Resultados',
  contactUs: 'Contáctanos',
  reportCustomization: 'Personalización',
  masterMode: 'Master Mode',
  leaveWithoutSaving: '¿Salir sin guardar?',
  unsavedWorkWillBeLost: 'Se perderán las vistas terminadas, las notas y los marcadores colocados.',
  cancel: 'Cancelar',
  leave: 'Salir',
};

/**
 * 'Postura Completa' is also the Spanish and Portuguese title. Titles need to differ only within
 * one language, so a title's text alone does not tell which language is showing.
 */
const it: MenuTexts = {
  version: 'Versione',
  fullPosture: 'Postura Completa',
  exercise: 'Esercizi',
  faq: 'FAQ',
  tutorial: 'Tutorial',
  cervicalAnalysis: 'Testa-Collo',
  results: 'Risultati',
  language: 'Lingua',
  settings: 'Impostazioni',
  quickAnalysis: 'Analisi Rapida',
  yes: 'Sì',
  no: 'No',
  deleteAllImages: 'Elimina tutte le immagini',
  thisActionWillPermanentlyDeleteImages:
    'Questa azione eliminerà definitivamente tutte le immagini. Vuoi davvero procedere?',
  savedToResults: 'Salvato in Risultati',
  contactUs: 'Contattaci',
  reportCustomization: 'Personalizzazione',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Uscire senza salvare?',
  unsavedWorkWillBeLost: 'Le viste completate, le note e i marcatori posizionati andranno persi.',
  cancel: 'Annulla',
  leave: 'Esci',
};

/**
 * fullPosture and quickAnalysis share the noun 'analiza' and differ only in the adjective before
 * it, so shortening either to the noun would make the two titles equal. The question 'Wyjść bez
 * zapisywania?' uses the infinitive while its button says 'Wyjdź'.
 */
const pl: MenuTexts = {
  version: 'Wersja',
  fullPosture: 'Pełna analiza',
  exercise: 'Ćwiczenia',
  faq: 'FAQ',
  tutorial: 'Samouczek',
  cervicalAnalysis: 'Głowa-Szyja',
  results: 'Wyniki',
  language: 'Język',
  settings: 'Ustawienia',
  quickAnalysis: 'Szybka analiza',
  yes: 'Tak',
  no: 'Nie',
  deleteAllImages: 'Usuń wszystkie zdjęcia',
  thisActionWillPermanentlyDeleteImages:
    'Ta czynność trwale usunie wszystkie zdjęcia. Czy na pewno chcesz kontynuować?',
  savedToResults: 'Zapisano w Wynikach',
  contactUs: 'Kontakt',
  reportCustomization: 'Personalizacja',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Wyjść bez zapisywania?',
  unsavedWorkWillBeLost: 'Ukończone widoki, notatki i umieszczone znaczniki zostaną utracone.',
  cancel: 'Anuluj',
  leave: 'Wyjdź',
};

/**
 * The leave question and its button use the same verb, 'Sair', so a new wording for one should be
 * carried over to the other. 'Salvo em Resultados' likewise repeats the results title.
 */
const pt: MenuTexts = {
  version: 'Versão',
  fullPosture: 'Postura Completa',
  exercise: 'Exercícios',
  faq: 'FAQ',
  tutorial: 'Tutorial',
  cervicalAnalysis: 'Cabeça-Pescoço',
  results: 'Resultados',
  language: 'Idioma',
  settings: 'Configurações',
  quickAnalysis: 'Análise Rápida',
  yes: 'Sim',
  no: 'Não',
  deleteAllImages: 'Apagar todas as imagens',
  thisActionWillPermanentlyDeleteImages:
    'Esta ação apagará permanentemente todas as imagens. Tem certeza de que deseja continuar?',
  savedToResults: 'Salvo em Resultados',
  contactUs: 'Fale conosco',
  reportCustomization: 'Personalização',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Sair sem salvar?',
  unsavedWorkWillBeLost: 'As vistas concluídas, as notas e os marcadores posicionados serão perdidos.',
  cancel: 'Cancelar',
  leave: 'Sair',
};

/**
 * contactUs is written with the typographic apostrophe ’, which does not end a single-quoted
 * string; a plain ' in that place would have to be escaped.
 */
const uk: MenuTexts = {
  version: 'Версія',
  fullPosture: 'Повний аналіз',
  exercise: 'Вправи',
  faq: 'FAQ',
  tutorial: 'Навчання',
  cervicalAnalysis: 'Голова-шия',
  results: 'Результати',
  language: 'Мова',
  settings: 'Налаштування',
  quickAnalysis: 'Швидкий аналіз',
  yes: 'Так',
  no: 'Ні',
  deleteAllImages: 'Видалити всі зображення',
  thisActionWillPermanentlyDeleteImages:
    'Ця дія безповоротно видалить усі зображення. Ви впевнені, що хочете продовжити?',
  savedToResults: 'Збережено в Результатах',
  contactUs: 'Зв’язатися з нами',
  reportCustomization: 'Персоналізація',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Вийти без збереження?',
  unsavedWorkWillBeLost: 'Завершені види, нотатки та розміщені маркери буде втрачено.',
  cancel: 'Скасувати',
  leave: 'Вийти',
};

/**
 * savedToResults holds the screen name in an inflected form: results is 'Результаты', the notice
 * says 'Результатах'. A search for the exact title therefore misses the notice when the screen is
 * renamed. Polish and Ukrainian behave the same way.
 */
const ru: MenuTexts = {
  version: 'Версия',
  fullPosture: 'Полный анализ',
  exercise: 'Упражнения',
  faq: 'FAQ',
  tutorial: 'Обучение',
  cervicalAnalysis: 'Голова-шея',
  results: 'Результаты',
  language: 'Язык',
  settings: 'Настройки',
  quickAnalysis: 'Быстрый анализ',
  yes: 'Да',
  no: 'Нет',
  deleteAllImages: 'Удалить все изображения',
  thisActionWillPermanentlyDeleteImages:
    'Это действие безвозвратно удалит все изображения. Вы уверены, что хотите продолжить?',
  savedToResults: 'Сохранено в Результатах',
  contactUs: 'Связаться с нами',
  reportCustomization: 'Персонализация',
  masterMode: 'Master Mode',
  leaveWithoutSaving: 'Выйти без сохранения?',
  unsavedWorkWillBeLost: 'Завершённые виды, заметки и расставленные маркеры будут потеряны.',
  cancel: 'Отмена',
  leave: 'Выйти',
};

/**
 * Being a function, this builds the list of pairs only when it is called, although the
 * dictionaries themselves exist as soon as the module has loaded. The seven translations share one
 * type, so the compiler does not notice if two of them are swapped between codes; check each pair
 * by eye when adding a language.
 */
const literal = (): TableLiteral<MenuKey> => [
  ['en', en],
  ['fr', fr],
  ['es', es],
  ['it', it],
  ['pl', pl],
  ['pt', pt],
  ['uk', uk],
  ['ru', ru],
];

/**
 * Object.assign adds setLocale to the very object sharedTable returns and hands that object back,
 * so texts and setter are reached through one export. A property already called setLocale on the
 * table would be overwritten, which makes that name unfit for a menu key.
 */
export const MenuLocalizations = Object.assign(
  sharedTable<MenuKey>('MenuLocalizations', en, literal),
  {
    // The code goes through toLanguageCode first, so what reaches setSharedLocale is that
    // function's result and not the caller's raw string. The method does not use this, so it can
    // be handed over as a plain callback. SubscriptionAndFeedbackLocalization.setLocale takes the
    // same two steps, and calling either one has the same effect.
    setLocale(code: string): void {
      setSharedLocale(toLanguageCode(code));
    },
  },
);
