import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

export const it: Readonly<Record<FAQKey, string>> = {
  faqGeneralTitle1: "Che cos'è ORVEX?",
  faqGeneralTitle2: 'Come contattare Quennel?',
  faqGeneralTitle3: 'ORVEX farà solo questo?',
  faqGeneralTitle4: 'Posso collaborare con Quennel?',
  faqGeneralTitle5: 'Come può aiutarmi ORVEX?',
  faqPerformanceTitle1: "L'app continua a chiudersi. Cosa fare?",
  faqPerformanceTitle2: 'Come posso segnalare un bug?',
  faqPerformanceTitle3: 'Non riesco a scattare una foto o ad accedere alla galleria',
  faqPerformanceTitle4: 'Dove vengono salvati i risultati?',
  faqHowToUseTitle1: "Come navigare nell'app?",
  faqHowToUseTitle2: "Come avviare un'analisi?",
  faqHowToUseTitle4: 'Come attivare o disattivare le notifiche?',
  faqHowToUseTitle5: "C'è un tutorial?",

  faqGeneralText1:
    "ORVEX è un software per la valutazione corporea mediante fotogrammetria non invasiva e per la correzione e la prevenzione dei dismorfismi posturali attraverso esercizi. È in sviluppo dal 2017 ed è stato pubblicato per la prima volta in uno store di applicazioni nel 2018. Quennel continua ad aggiungere nuove funzioni per un'esperienza più piacevole e una diagnostica più approfondita.",
  faqGeneralText2: `Per contattare Quennel puoi scrivere a ${SUPPORT_EMAIL}. Ti risponderemo entro 48 ore.`,
  faqGeneralText3:
    "No! Miglioriamo continuamente i contenuti e aggiungiamo nuove funzioni, quindi aggiorna l'app regolarmente. Il prossimo aggiornamento potrebbe portare qualcosa di nuovo.",
  faqGeneralText4: `Accogliamo volentieri proposte da altre aziende e professionisti. Scrivici a ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX ti aiuta in ogni fase della gestione delle deformità antropometriche: la prevenzione, la valutazione tramite le analisi e la correzione tramite gli esercizi.',
  faqPerformanceText1:
    "Per prima cosa, concedi all'app tutte le autorizzazioni, tramite Menu>Impostazioni>Accessibilità o nelle impostazioni dell'app del telefono (sezione Autorizzazioni). Poi verifica di avere installato l'ultima versione dell'app. Se l'app continua a chiudersi, contattaci indicando in quale pagina e dopo quale azione si è verificato il problema. Lo risolveremo entro 72 ore.",
  faqPerformanceText2: `Contattaci semplicemente all'indirizzo ${SUPPORT_EMAIL} descrivendo il problema. Lo risolveremo il prima possibile!`,
  faqPerformanceText3:
    "Per scattare una foto o usare la galleria, l'app ha bisogno delle sue autorizzazioni. Concedile tramite Menu>Impostazioni>Accessibilità o nelle impostazioni dell'app del telefono (sezione Autorizzazioni).",
  faqPerformanceText4:
    "I risultati vengono salvati nella cartella ORVEX, all'interno della cartella Download del telefono.\n" +
    "Per raggiungerla, apri un'app di gestione file (di solito chiamata File, I miei file o Gestione file) e vai alla cartella Download.\n" +
    'In breve: elenco app > gestione file > Download > ORVEX.',
  faqHowToUseText1:
    "Per passare da una pagina all'altra puoi usare la schermata principale oppure aprire un menu laterale scorrendo verso destra.",
  faqHowToUseText2:
    "Vai su Menu>Analisi posturale. Si apre un elenco scorrevole dei lati da analizzare (Fronte, Destra, Retro, Sinistra e Flessione). Scegli un lato, posiziona la persona come mostrato e tocca lo schermo. Scatta una foto o scegline una dalla galleria. Ritagliala per eliminare lo spazio vuoto e premi il pulsante Ritaglia in alto a destra. Poi posiziona i marker dove indicato in cima alla pagina: tieni premuto per posizionare un marker, tieni premuto di nuovo per spostare un marker già posizionato e premi l'icona Puntina per fissarlo. Ripeti finché tutti i marker sono posizionati.",
  faqHowToUseText4: "Vai su Menu>Impostazioni, sezione Notifiche, e seleziona l'opzione Attiva notifiche.",
  faqHowToUseText5:
    "Per prima cosa, scorri verso destra per aprire il menu laterale. Poi seleziona la scheda 'Tutorial'. Fatto!",
};
