// What the page's first script shows when the app's code cannot be loaded: it ships in that small
// script in every language, since no text table can be fetched then. The message table takes them from here.
import { toLanguageCode, type LanguageCode } from './languages';

export interface StartFailureTexts {
  readonly somethingWentWrong: string;
  readonly screenNotShownHelp: string;
  readonly reload: string;
}

export const START_FAILURE_TEXTS: Readonly<Record<LanguageCode, StartFailureTexts>> = {
  en: {
    somethingWentWrong: 'Something went wrong',
    screenNotShownHelp: 'Your saved results are kept. If you are offline, connect and try again.',
    reload: 'Reload',
  },
  es: {
    somethingWentWrong: 'Algo ha salido mal',
    screenNotShownHelp: 'Tus resultados guardados se conservan. Si no tienes conexión, conéctate y vuelve a intentarlo.',
    reload: 'Recargar',
  },
  fr: {
    somethingWentWrong: 'Un problème est survenu',
    screenNotShownHelp: 'Vos résultats enregistrés sont conservés. Si vous êtes hors ligne, connectez-vous et réessayez.',
    reload: 'Recharger',
  },
  it: {
    somethingWentWrong: 'Qualcosa è andato storto',
    screenNotShownHelp: 'I risultati salvati vengono conservati. Se sei offline, connettiti e riprova.',
    reload: 'Ricarica',
  },
  pl: {
    somethingWentWrong: 'Coś poszło nie tak',
    screenNotShownHelp: 'Zapisane wyniki zostają zachowane. Jeśli jesteś offline, połącz się i spróbuj ponownie.',
    reload: 'Wczytaj ponownie',
  },
  pt: {
    somethingWentWrong: 'Algo deu errado',
    screenNotShownHelp: 'Seus resultados salvos são mantidos. Se estiver sem conexão, conecte-se e tente novamente.',
    reload: 'Recarregar',
  },
  uk: {
    somethingWentWrong: 'Щось пішло не так',
    screenNotShownHelp: 'Збережені результати залишаться. Якщо ви офлайн, під’єднайтеся та спробуйте ще раз.',
    reload: 'Перезавантажити',
  },
  ru: {
    somethingWentWrong: 'Что-то пошло не так',
    screenNotShownHelp: 'Сохранённые результаты останутся. Если вы офлайн, подключитесь и попробуйте ещё раз.',
    reload: 'Перезагрузить',
  },
};

/** The texts in the stored language (`code` as stored: anything unknown means English). */
export const startFailureTexts = (code: unknown): StartFailureTexts => START_FAILURE_TEXTS[toLanguageCode(code)];
