/*
 * Holds the Italian questions and answers of the FAQ as one constant record, with no logic beyond
 * joining in addresses. Each title key pairs with the text key of the same group and number, so
 * faqPerformanceTitle3 is answered by faqPerformanceText3. The two imported addresses go into
 * three answers when the module is evaluated, so a language switch picks another record's text and
 * does not rebuild these strings. The rest is plain literals, including the menu and button names,
 * which must be kept equal by hand to the Italian entries of the other text tables.
 */
import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

/**
 * The Record type turns a missing or misspelt key into a compile error, but not an empty text: the
 * table lookup falls back to English only on null or undefined, so an empty string would be
 * returned as it is. Keep titles before texts, because the tests compare this order with the
 * English keys. Names are matched as exact substrings: renaming Galleria in the analysis table
 * alone makes the check of faqHowToUseText2 fail. The two line breaks in faqPerformanceText4 give
 * the three lines the tests expect, and its last line must end with the menu's name for results,
 * here Risultati, and a full stop.
 */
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
    'No! Miglioriamo i contenuti e aggiungiamo continuamente nuove funzioni. ORVEX si aggiorna da sola: quando una nuova versione è pronta te lo segnala e basta ricaricare. Il prossimo aggiornamento potrebbe portare qualcosa di nuovo.',
  faqGeneralText4: `Accogliamo volentieri proposte da altre aziende e professionisti. Scrivici a ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX ti aiuta in ogni fase della gestione delle deformità antropometriche: la prevenzione, la valutazione tramite le analisi e la correzione tramite gli esercizi.',
  faqPerformanceText1:
    "Per prima cosa consenti la fotocamera per questa app nelle impostazioni del sito del browser: Impostazioni > Autorizzazioni in ORVEX spiega come fare. Poi assicurati di usare l'ultima versione: chiudi l'app, riaprila e accetta la nuova versione quando te la propone. Se l'app continua a chiudersi, contattaci da Impostazioni > Segnala un bug indicando in quale pagina e dopo quale azione è successo. Lo risolveremo entro 72 ore.",
  faqPerformanceText2: `Contattaci semplicemente all'indirizzo ${SUPPORT_EMAIL} descrivendo il problema. Lo risolveremo il prima possibile!`,
  faqPerformanceText3:
    "Per scattare una foto, ORVEX ha bisogno che la fotocamera sia consentita nel browser: apri le impostazioni del sito di questa app (l'icona a sinistra della barra degli indirizzi oppure, per l'app installata, le sue informazioni nelle impostazioni del telefono) e imposta Fotocamera su Consenti. Impostazioni > Autorizzazioni in ORVEX mostra lo stato attuale. Scegliere una foto dalla galleria non richiede alcuna autorizzazione: Galleria apre il selettore del telefono.",
  faqPerformanceText4:
    'Ogni foto analizzata viene salvata dentro ORVEX su questo dispositivo: apri Risultati nel menu principale per vederle, condividerle o eliminarle.\n' +
    'Un report o una foto che condividi va dove lo invii dal menu di condivisione del telefono; se invece il browser lo scarica, si trova nei download del browser.\n' +
    'In breve: menu principale > Risultati.',
  faqHowToUseText1:
    'Ogni funzione si apre da un riquadro del menu principale. Il pulsante Home in alto in una schermata ti riporta al menu, e il tasto indietro del telefono o del browser torna indietro di un passo.',
  faqHowToUseText2:
    "Nel menu principale tocca Postura Completa (oppure Analisi Rapida, Testa-Collo o Master Mode). Scorri tra le viste da analizzare (per Postura Completa: Frontale, Schiena, Lato Sinistro, Lato Destro e Flessione). Su una vista tocca l'immagine (Tocca per scattare una foto) e scegli Fotocamera, Galleria o Ritardo di 15 s; posiziona la persona seguendo la sagoma mostrata. Ritaglia la foto attorno alla persona e premi il segno di spunta in basso a destra. Poi posiziona i marcatori nell'ordine indicato dall'immagine guida in alto a sinistra: porta il marcatore sul suo punto con il dito e premi il pulsante centrale in basso (Avanti) per il successivo. Quando tutti i marcatori sono posizionati, il pulsante centrale diventa un segno di spunta verde (Fine): premilo.",
  faqHowToUseText4:
    'ORVEX non invia promemoria da sola. Se questo sito può mostrare notifiche si decide nelle impostazioni del sito del browser (Notifiche): consentile o bloccale lì.',
  faqHowToUseText5:
    'Sì. Apri Tutorial nel menu principale: i suoi video mostrano ogni analisi, e lì trovi anche questo elenco di domande. Fatto!',
};
